/** Choosing a loan: two offers compared with their APR, and a flat rate against a reducing one. */
export const loancompareEn = {
  // Shared by the two calculators.
  'loancompare.common.loanAmount': 'Loan Amount',
  'loancompare.common.amountSlider': 'Amount',
  'loancompare.common.rateSlider': 'Rate',
  'loancompare.common.tenure': 'Tenure',
  'loancompare.common.tenureSlider': 'Tenure',
  'loancompare.common.yearsSuffix': 'years',
  'loancompare.common.monthsSuffix': 'months',
  'loancompare.common.monthlyEmi': 'Monthly EMI',
  'loancompare.common.totalInterest': 'Total Interest',
  'loancompare.common.totalPayable': 'Total Payable',

  // Compare two loans
  'loancompare.compare.title': 'Compare Two Loans',
  'loancompare.compare.section': 'LOAN {loan}',
  'loancompare.compare.loan': 'Loan {loan}',
  'loancompare.compare.rate': 'Annual Interest Rate',
  'loancompare.compare.feeKind': 'Processing Fee Given As',
  'loancompare.compare.feeKind.amount': 'Amount',
  'loancompare.compare.feeKind.percent': '% of Loan',
  'loancompare.compare.gst': 'Add {rate} GST to the fee',
  'loancompare.compare.fee': 'Processing Fee',
  'loancompare.compare.feePercent': 'Processing Fee (% of loan)',
  'loancompare.compare.otherCharges': 'Other One-Time Charges',
  'loancompare.compare.hero': 'CHEAPER IN TOTAL BY',
  'loancompare.compare.heroCaption': 'Loan {loan} costs {cheaper} in all, against {dearer}',
  'loancompare.compare.heroSame': 'Both loans cost the same in all',
  'loancompare.compare.aprTile': 'APR, Loan {loan}',
  'loancompare.compare.fees': 'Fees and Charges',
  'loancompare.compare.totalCost': 'Total Cost',
  'loancompare.compare.received': 'Amount Received',
  'loancompare.compare.verdict':
    'Loan {loan} is cheaper in total by {amount}, interest and fees together.',
  'loancompare.compare.verdictSame':
    'Both loans cost the same in total, interest and fees together.',
  'loancompare.compare.lowerEmiCostsMore':
    'Loan {lower} has the lower EMI, but Loan {cheaper} is the cheaper loan.',
  'loancompare.compare.amountsDiffer':
    'The amounts differ, so the totals are not like for like: compare the APRs.',
  'loancompare.compare.noApr': 'Loan {loan}: the fees take the whole amount, so it has no APR.',
  'loancompare.compare.convention':
    'EMIs at the end of each month, as on the EMI tab; fees are paid when the loan is paid out. APR is nominal, as Key Facts Statements state it: 12 × the monthly rate at which the EMIs repay the amount received (the amount less the fees).',
  'loancompare.compare.share.terms': 'Loan {loan}',
  'loancompare.compare.share.termsValue': '{amount} at {rate} for {years}',
  'loancompare.compare.share.fees': 'Loan {loan} fees and charges',
  'loancompare.compare.share.feesValue': '{total} (fee {fee} + {gst} GST; other charges {other})',
  'loancompare.compare.share.feesValueGstIn':
    '{total} (fee {fee}, GST included; other charges {other})',
  'loancompare.compare.share.feeOfLoan': '{rate} of the loan',
  'loancompare.compare.share.emi': 'Loan {loan} EMI',
  'loancompare.compare.share.totalCost': 'Loan {loan} total cost',
  'loancompare.compare.share.apr': 'Loan {loan} APR',
  'loancompare.compare.share.cheaper': 'Cheaper in total',
  'loancompare.compare.share.cheaperValue': 'Loan {loan}, by {amount}',
  'loancompare.compare.share.same': 'Neither: the same cost',

  // Flat rate and reducing rate
  'loancompare.flat.title': 'Flat vs Reducing Rate',
  'loancompare.flat.direction': 'Convert',
  'loancompare.flat.direction.toReducing': 'Flat to Reducing',
  'loancompare.flat.direction.toFlat': 'Reducing to Flat',
  'loancompare.flat.unit': 'Tenure In',
  'loancompare.flat.unit.years': 'Years',
  'loancompare.flat.unit.months': 'Months',
  'loancompare.flat.flatRate': 'Flat Rate a Year',
  'loancompare.flat.reducingRate': 'Reducing Rate a Year',
  'loancompare.flat.heroReducing': 'EQUIVALENT REDUCING RATE',
  'loancompare.flat.heroFlat': 'EQUIVALENT FLAT RATE',
  'loancompare.flat.captionReducing': 'What {rate} flat costs a year on the reducing balance',
  'loancompare.flat.captionFlat': 'The flat rate that charges as much interest as {rate} reducing',
  'loancompare.flat.note':
    'A flat rate charges interest on the whole amount for the whole tenure, though the EMIs repay it month by month; a reducing rate charges only on what is still owed.',
  'loancompare.flat.convention':
    'EMIs at the end of each month; flat interest = amount × flat rate × years. The reducing rate is nominal (the monthly rate × 12), as banks quote it.',
  'loancompare.flat.share.flatRate': 'Flat Rate',
  'loancompare.flat.share.reducingRate': 'Reducing Rate',

  // Offered on the EMI tab
  'loancompare.link.heading': 'Choosing between loans?',
  'loancompare.link.compare': 'Compare two loans',
  'loancompare.link.flat': 'Flat rate vs reducing rate',
};
