/** The deposit and scheme calculators: FD, RD, simple and compound interest, PPF, SCSS, GST, generic. */
export const depositsEn = {
  // Labels the deposit and scheme screens share.
  'deposits.shared.principal': 'Principal',
  'deposits.shared.annualRate': 'Annual Rate',
  'deposits.shared.rate': 'Rate',
  'deposits.shared.tenure': 'Tenure',
  'deposits.shared.yearsSuffix': 'yrs',
  'deposits.shared.interestEarned': 'Interest Earned',
  'deposits.shared.totalAmount': 'Total Amount',
  'deposits.shared.maturityAmount': 'MATURITY AMOUNT',
  'deposits.shared.maturityValue': 'MATURITY VALUE',
  'deposits.shared.totalInterest': 'Total Interest',
  'deposits.shared.investmentAmount': 'Investment Amount',
  'deposits.shared.annualInterestRate': 'Annual Interest Rate (%)',
  'deposits.shared.tenureYears': 'Tenure (Years)',
  'deposits.shared.yearsInUse': '{count, plural, =1 {{years} year} other {{years} years}}',

  // How often interest is added.
  'deposits.compounding.heading': 'Compounding Frequency',
  'deposits.compounding.yearly': 'Yearly',
  'deposits.compounding.halfYearly': 'Half-Yearly',
  'deposits.compounding.quarterly': 'Quarterly',
  'deposits.compounding.monthly': 'Monthly',

  // The FD & RD screen and its fixed deposit tab.
  'deposits.fd.title': 'FD & RD Calculator',
  'deposits.fd.tabFixed': 'Fixed Deposit',
  'deposits.fd.tabRecurring': 'Recurring Deposit',
  'deposits.fd.tabSimple': 'Simple Interest',
  'deposits.fd.tabCompound': 'Compound Interest',
  'deposits.fd.principalAmount': 'Principal Amount',
  'deposits.fd.tenurePill': '{years} yr',
  'deposits.fd.caption': '{years} yrs · {rate}% · {compounding}',

  // Recurring deposit tab.
  'deposits.rd.monthlyDeposit': 'Monthly Deposit',
  'deposits.rd.monthly': 'Monthly',
  'deposits.rd.monthsSuffix': 'mo',
  'deposits.rd.caption': '{months} months · {rate}% p.a.',
  'deposits.rd.totalInvested': 'Total Invested',

  // Simple interest tab.
  'deposits.si.time': 'Time',
  'deposits.si.banner': 'SIMPLE INTEREST',
  'deposits.si.caption': 'Total payable: {total}',
  'deposits.si.rateTile': '{rate}% p.a.',
  'deposits.si.timeTile': '{years} years',

  // Compound interest tab.
  'deposits.ci.banner': 'COMPOUND INTEREST',
  'deposits.ci.caption': 'Total amount: {total} · Gain: {gain}',
  'deposits.ci.compounding': 'Compounding',

  // PPF.
  'deposits.ppf.title': 'PPF Calculator',
  'deposits.ppf.contribution': 'Annual Contribution',
  'deposits.ppf.caption': 'Total Investment: {amount}',
  'deposits.ppf.totalDeposit': 'Total Deposit',
  'deposits.ppf.infoHeading': 'About PPF',
  'deposits.ppf.infoParagraph':
    'Public Provident Fund (PPF) is a popular long-term investment scheme offering safety with attractive interest rates and tax savings.',
  'deposits.ppf.infoTenure': 'Tenure: 15 years (extendable in blocks of 5 years).',
  'deposits.ppf.infoRate':
    'Interest Rate: {rate} per annum (compounded annually) for {period}, the latest confirmed (notified {notified}).',
  'deposits.ppf.infoLimit': 'Investment Limit: Minimum ₹500; Maximum ₹1.5 lakh per financial year.',
  'deposits.ppf.infoTax':
    'Tax Benefits: EEE status (Exempt on investment, interest, and maturity). Eligible for Section 80C.',
  'deposits.ppf.infoWithdrawal':
    'Loan/Withdrawal: Partial withdrawals allowed after 7th year; loans available from 3rd to 6th year.',
  'deposits.ppf.infoSecurity': 'Security: Guaranteed by the Government of India.',

  // SCSS.
  'deposits.scss.title': 'SCSS',
  'deposits.scss.quarterlyPayout': 'Quarterly Payout',
  'deposits.scss.infoHeading': 'About SCSS',
  'deposits.scss.infoParagraph':
    'The Senior Citizens Savings Scheme (SCSS) is a government-backed savings instrument for individuals aged 60 and above.',
  'deposits.scss.infoEligibility': 'Eligibility: 60 years or above (55 for retired employees).',
  'deposits.scss.infoRate':
    'Interest Rate: {rate} per annum for {period}, the latest confirmed (notified {notified}).',
  'deposits.scss.infoLimit': 'Investment Limit: Max ₹30 Lakh per individual.',
  'deposits.scss.infoPayout': 'Interest Payout: Quarterly (1st of April, July, October, January).',
  'deposits.scss.infoTax': 'Tax Benefits: Deductions up to ₹1.5 Lakh u/s 80C.',
  'deposits.scss.infoTenure': 'Tenure: 5 years, extendable by 3 years.',

  // GST.
  'deposits.gst.title': 'GST Calculator',
  'deposits.gst.enterAmount': 'Enter Amount',
  'deposits.gst.slab': 'GST Slab',
  'deposits.gst.other': 'Other',
  'deposits.gst.otherRate': 'GST Rate',
  'deposits.gst.currentSlabs': 'Current slabs',
  'deposits.gst.ratesLine': 'Slabs since {since}: {slabs}; {gold}% on gold and silver',
  'deposits.gst.date':
    '{day} {month, select, 1 {January} 2 {February} 3 {March} 4 {April} 5 {May} 6 {June} 7 {July} 8 {August} 9 {September} 10 {October} 11 {November} 12 {December} other {{month}}} {year}',
  'deposits.gst.mode': 'GST mode',
  'deposits.gst.add': 'Add GST',
  'deposits.gst.remove': 'Remove GST',
  'deposits.gst.total': 'TOTAL AMOUNT',
  'deposits.gst.captionAdded': '{rate} GST added to {amount}',
  'deposits.gst.captionRemoved': '{rate} GST removed from {amount}',
  'deposits.gst.baseAmount': 'Base Amount',
  'deposits.gst.tile': 'GST ({rate})',

  // The generic scheme calculator.
  'deposits.generic.interestRate': 'Interest Rate (%)',
  'deposits.generic.closed.mssc':
    'No new deposits: accounts could be opened only up to {lastDay} (G.S.R. 237(E) of {orderDay}). Work out the maturity of one you already hold.',
  'deposits.generic.closed.sgb':
    'No new bonds: the last tranche, 2023-24 Series IV, was issued on {lastDay}, and none since. Work out the interest on bonds you already hold.',

  // A government-set rate a calculator starts with, and the period it was set for.
  'deposits.rates.month':
    '{month, select, 1 {Jan} 2 {Feb} 3 {Mar} 4 {Apr} 5 {May} 6 {Jun} 7 {Jul} 8 {Aug} 9 {Sep} 10 {Oct} 11 {Nov} 12 {Dec} other {{month}}}',
  'deposits.rates.date': '{day} {month} {year}',
  'deposits.rates.period': '{from}–{to} {year}',
  'deposits.rates.line':
    '{rate} is the rate for {period}, the latest confirmed (notified {notified}).',
};
