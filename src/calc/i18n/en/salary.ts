/** Salary in hand from a CTC. */
export const salaryEn = {
  'salary.inHand.title': 'Salary in Hand',
  'salary.inHand.ctc': 'CTC (a year)',
  'salary.inHand.basicGiven': 'Basic + DA given as',
  'salary.inHand.basicMode.share': '% of CTC',
  'salary.inHand.basicMode.amount': 'Amount a year',
  'salary.inHand.basicShare': 'Basic + DA (% of CTC)',
  'salary.inHand.basicShareSlider': 'Share of CTC',
  'salary.inHand.basicAmount': 'Basic + DA (a year)',
  'salary.inHand.hraShare': 'HRA (% of basic + DA)',
  'salary.inHand.hraShareSlider': 'Share of basic + DA',
  'salary.inHand.professionalTax': 'Professional Tax (a month)',
  'salary.inHand.epfOn': 'EPF worked out on',
  'salary.inHand.epfOn.allWages': 'All wages',
  'salary.inHand.epfOn.ceiling': 'Up to {amount} a month',
  'salary.inHand.rule.share': '{field} is read from 0% to 100%.',
  'salary.inHand.rule.amount': 'Amounts are read from {min} to {max}.',
  'salary.inHand.note.professionalTaxLimit':
    'Professional tax is at most {limit} a year: the figures use {limit}.',

  'salary.inHand.hero': 'IN HAND A MONTH',
  'salary.inHand.heroCaption.new': 'New regime: {amount} a year',
  'salary.inHand.heroCaption.old': 'Old regime: {amount} a year',
  'salary.inHand.monthNew': 'In Hand a Month (New)',
  'salary.inHand.monthOld': 'In Hand a Month (Old)',
  'salary.inHand.yearNew': 'In Hand a Year (New)',
  'salary.inHand.yearOld': 'In Hand a Year (Old)',
  'salary.inHand.problem.partsAboveCtc':
    "Basic + DA and HRA, with the employer's EPF and gratuity on them, come to more than the CTC.",
  'salary.inHand.problem.deductionsAbovePay':
    'Your EPF, the professional tax and the income tax come to more than the pay.',

  'salary.inHand.payHeading': 'PAY AND WAGES, A YEAR',
  'salary.inHand.basic': 'Basic + DA',
  'salary.inHand.hra': 'HRA',
  'salary.inHand.other': 'Other Allowances',
  'salary.inHand.pay': 'Pay (gross salary)',
  'salary.inHand.wages': 'Wages for EPF and Gratuity',
  'salary.inHand.wagesAdded':
    'Basic + DA is below half of the pay: {amount} of the allowances counts as wages.',
  'salary.inHand.wagesBasic': 'Basic + DA is at least half of the pay: the wages are basic + DA.',
  'salary.inHand.epfMonthly':
    'EPF a month: {employee} from you and {employer} from the employer, of which {pension} goes to the pension scheme (EPS).',

  'salary.inHand.breakdownHeading': 'WHERE THE CTC GOES, A YEAR',
  'salary.inHand.part.employerEpf': "Employer's EPF",
  'salary.inHand.part.gratuity': 'Gratuity Accrual',
  'salary.inHand.part.employeeEpf': 'Your EPF',
  'salary.inHand.part.professionalTax': 'Professional Tax',
  'salary.inHand.part.incomeTax': 'Income Tax',
  'salary.inHand.part.inHand': 'In Hand',
  'salary.inHand.part.total': 'CTC',

  'salary.inHand.convention.ctc':
    "The CTC holds the employer's EPF and the gratuity accrual; the rest is your pay: basic + DA, HRA, and other allowances, which take whatever is left.",
  'salary.inHand.convention.wages':
    'Wages: basic + DA (add any retaining allowance to it); where HRA and the other allowances come to more than half of the pay, the excess counts as wages too (Code on Wages and Code on Social Security, in force since 21 Nov 2025).',
  'salary.inHand.convention.epf':
    "EPF: you pay {employee} and the employer {employer} of the wages; of the employer's share, {pension} of wages up to {ceiling} a month goes to the pension scheme (EPS).",
  'salary.inHand.convention.ceilingOn':
    'Wage ceiling on: both shares are worked out on at most {ceiling} a month of wages.',
  'salary.inHand.convention.ceilingOff':
    'No wage ceiling: both shares are worked out on all of the wages.',
  'salary.inHand.convention.gratuity':
    "Gratuity accrual: {days} days' wages a year, a day being a {perMonth}th of a month's wages: {days} ÷ {perMonth} ÷ 12 = {percent} of the wages, inside the CTC.",
  'salary.inHand.convention.professionalTax':
    'Professional tax: 12 times the monthly amount, at most {limit} a year; it varies by state, and some states levy none.',
  'salary.inHand.convention.tax':
    'Income tax for {year} as the income-tax calculator works it out: the new regime takes only the standard deduction; the old one also your EPF (under 80C) and the professional tax, but no HRA exemption or other deductions.',
  'salary.inHand.convention.untaxed':
    "The employer's EPF and the gratuity accrual are not taxed as salary (the tax on an employer's contributions above {limit} a year is not counted).",
  'salary.inHand.convention.rounding':
    'Amounts are worked to the paisa and a month is a twelfth of the year; in hand is what the CTC leaves, so the parts add up to it.',

  'salary.inHand.share.ctc': 'CTC (a year)',
  'salary.inHand.share.basic': 'Basic + DA (a year)',
  'salary.inHand.share.hra': 'HRA (a year)',
  'salary.inHand.share.wages': 'Wages (a year)',
  'salary.inHand.share.epfOn': 'EPF on',
  'salary.inHand.share.employeeEpf': 'Your EPF (a year)',
  'salary.inHand.share.employerEpf': "Employer's EPF (a year)",
  'salary.inHand.share.gratuity': 'Gratuity accrual (a year)',
  'salary.inHand.share.professionalTax': 'Professional tax (a year)',
  'salary.inHand.share.newMonth': 'In hand a month (new regime)',
  'salary.inHand.share.oldMonth': 'In hand a month (old regime)',
  'salary.inHand.share.year': 'Year',
};
