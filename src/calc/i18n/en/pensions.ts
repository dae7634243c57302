/** The pension calculators: Atal Pension Yojana, PM Shram Yogi Maan-dhan, Unified Pension Scheme. */
export const pensionsEn = {
  // Shared by the three calculators.
  'pensions.shared.whoCanJoin': 'Who can join',
  'pensions.shared.howItWorks': 'How it works',
  'pensions.shared.ageAtJoining': 'Age at Joining',
  'pensions.shared.age': 'Age',
  'pensions.shared.yearsSuffix': 'years',
  'pensions.shared.pensionFrom60': 'Pension from 60',
  'pensions.shared.spousePension': 'Spouse Pension',
  'pensions.shared.yearsOfContribution': 'Years of Contribution',

  'pensions.apy.title': 'APY Calculator',
  'pensions.apy.who.citizens':
    'Any Indian citizen aged 18 to 40 with a savings account at a bank or post office.',
  'pensions.apy.who.taxPayers':
    'Since 1 October 2022, a person who is or has been an income-tax payer cannot join.',
  'pensions.apy.how.contribution':
    'The contribution is fixed by the scheme’s chart for your age at joining and is paid every month until age 60.',
  'pensions.apy.how.pension':
    'The pension is paid every month from 60 for life, then the same pension to your spouse; after both, the corpus goes to your nominee.',
  'pensions.apy.ageRule': 'APY is open to ages 18 to 40, in whole years.',
  'pensions.apy.pensionChoice': 'Monthly Pension from 60',
  'pensions.apy.contribution': 'MONTHLY CONTRIBUTION',
  'pensions.apy.caption': 'Every month for {years} years, until age 60',
  'pensions.apy.totalPaid': 'Total Paid',
  'pensions.apy.nomineeCorpus': 'Nominee Corpus',
  'pensions.apy.share.monthlyPension': 'Monthly Pension',
  'pensions.apy.share.monthlyContribution': 'Monthly Contribution',
  'pensions.apy.share.returnedToNominee': 'Returned to Nominee',

  'pensions.pmSym.title': 'PM SYM',
  'pensions.pmSym.who.workers': 'Unorganised workers aged 18 to 40 earning up to {income} a month.',
  'pensions.pmSym.who.excluded': 'Not for members of EPF, NPS or ESIC, nor for income-tax payers.',
  'pensions.pmSym.how.contribution':
    'Your contribution is fixed by your age at joining and paid every month until age 60; the Central Government adds the same amount each month.',
  'pensions.pmSym.how.pension':
    'From 60 you receive {pension} a month; after you, your spouse receives half of it.',
  'pensions.pmSym.ageRule': 'PM-SYM is open to ages 18 to 40, in whole years.',
  'pensions.pmSym.contribution': 'YOUR MONTHLY CONTRIBUTION',
  'pensions.pmSym.caption': 'The government adds {match} a month, for {years} years',
  'pensions.pmSym.yourTotal': 'Your Total',
  'pensions.pmSym.governmentTotal': 'Government Total',
  'pensions.pmSym.share.yourMonthlyContribution': 'Your Monthly Contribution',
  'pensions.pmSym.share.governmentMatch': 'Government Match',
  'pensions.pmSym.share.youPayInTotal': 'You Pay in Total',
  'pensions.pmSym.share.governmentPaysInTotal': 'Government Pays in Total',

  'pensions.ups.title': 'UPS Calculator',
  'pensions.ups.who.employees':
    'Central Government employees covered by the National Pension System who opt for UPS.',
  'pensions.ups.how.todaysPay':
    'The pension shown is at today’s pay: dearness relief is added to it later by the government.',
  'pensions.ups.how.rule':
    '50% of the average basic pay of the last 12 months for 25 years of qualifying service or more, in proportion by months for 10 to 25 years, and never less than {minimum} a month; under 10 years there is no assured pension and no lump sum.',
  'pensions.ups.how.lumpSum':
    'The lump sum is one tenth of pay plus DA for every completed six months of service; it does not reduce the pension.',
  'pensions.ups.how.corpus':
    'Assumes your own NPS corpus has kept pace with the benchmark (no withdrawals); a smaller corpus lowers the pension in proportion.',
  'pensions.ups.averageBasicPay': 'Average Basic Pay (last 12 months)',
  'pensions.ups.basicPaySlider': 'Basic pay',
  'pensions.ups.payPlusDa': 'Basic Pay + DA at Retirement',
  'pensions.ups.payPlusDaSlider': 'Pay + DA',
  'pensions.ups.serviceYears': 'Qualifying Service (years)',
  'pensions.ups.serviceYearsSlider': 'Years',
  'pensions.ups.serviceMonths': 'Qualifying Service (months)',
  'pensions.ups.serviceMonthsSlider': 'Months',
  'pensions.ups.monthsSuffix': 'months',
  'pensions.ups.pension': 'ASSURED MONTHLY PENSION',
  'pensions.ups.familyPension': 'Family Pension',
  'pensions.ups.lumpSum': 'Lump Sum',
  'pensions.ups.service': 'Service',
  'pensions.ups.halfYears': 'Half-Years',
  'pensions.ups.serviceYearsMonths': '{years} {months}',
  'pensions.ups.caption.none': 'No assured pension under 10 years of qualifying service',
  'pensions.ups.caption.minimum': 'Raised to the minimum of {minimum}',
  'pensions.ups.caption.full': 'Full pension: 50% of average basic pay',
  'pensions.ups.caption.partial': '{service} of 25 years: {percent}% of average basic pay',
  'pensions.ups.rule.pay': 'Pay is read from {min} to {max} a month.',
  'pensions.ups.payBelowBasic':
    'Pay + DA at retirement ({pay}) is below the average basic pay ({basic}): the figures take both as typed, the pension from the basic pay and the lump sum from {pay}.',
  'pensions.ups.rule.serviceYears': 'Qualifying service is 0 to 42 whole years.',
  'pensions.ups.rule.serviceMonths': 'Months are 0 to 11 (12 months make a year).',
  'pensions.ups.share.qualifyingService': 'Qualifying Service',
  'pensions.ups.share.assuredMonthlyPension': 'Assured Monthly Pension',
  'pensions.ups.share.lumpSumAtRetirement': 'Lump Sum at Retirement',
};
