import type { depositsEn } from '../en/deposits';
import type { Translation } from '../messages';

export const depositsHi: Translation<typeof depositsEn> = {
  'deposits.shared.principal': 'मूलधन',
  'deposits.shared.annualRate': 'वार्षिक दर',
  'deposits.shared.rate': 'दर',
  'deposits.shared.tenure': 'अवधि',
  'deposits.shared.yearsSuffix': 'वर्ष',
  'deposits.shared.interestEarned': 'अर्जित ब्याज',
  'deposits.shared.totalAmount': 'कुल राशि',
  'deposits.shared.maturityAmount': 'परिपक्वता राशि',
  'deposits.shared.maturityValue': 'परिपक्वता मूल्य',
  'deposits.shared.totalInterest': 'कुल ब्याज',
  'deposits.shared.investmentAmount': 'निवेश राशि',
  'deposits.shared.annualInterestRate': 'वार्षिक ब्याज दर (%)',
  'deposits.shared.tenureYears': 'अवधि (वर्ष)',
  'deposits.shared.yearsInUse': '{count, plural, =1 {{years} वर्ष} other {{years} वर्ष}}',

  'deposits.compounding.heading': 'चक्रवृद्धि की आवृत्ति',
  'deposits.compounding.yearly': 'वार्षिक',
  'deposits.compounding.halfYearly': 'छमाही',
  'deposits.compounding.quarterly': 'तिमाही',
  'deposits.compounding.monthly': 'मासिक',

  'deposits.fd.title': 'FD और RD कैलकुलेटर',
  // Short enough for all four tabs to stand side by side on a 360 px page (about 300 px in all
  // with their gaps); the deposits go by the acronyms the title uses.
  'deposits.fd.tabFixed': 'FD',
  'deposits.fd.tabRecurring': 'RD',
  'deposits.fd.tabSimple': 'साधारण ब्याज',
  'deposits.fd.tabCompound': 'चक्रवृद्धि ब्याज',
  'deposits.fd.principalAmount': 'मूलधन राशि',
  'deposits.fd.tenurePill': '{years} वर्ष',
  'deposits.fd.caption': '{years} वर्ष · {rate}% · {compounding}',

  'deposits.rd.monthlyDeposit': 'मासिक जमा',
  'deposits.rd.monthly': 'मासिक',
  'deposits.rd.monthsSuffix': 'महीने',
  'deposits.rd.caption': '{months} महीने · {rate}% वार्षिक',
  'deposits.rd.totalInvested': 'कुल निवेश',

  'deposits.si.time': 'अवधि',
  'deposits.si.banner': 'साधारण ब्याज',
  'deposits.si.caption': 'कुल देय राशि: {total}',
  'deposits.si.rateTile': '{rate}% वार्षिक',
  'deposits.si.timeTile': '{years} वर्ष',

  'deposits.ci.banner': 'चक्रवृद्धि ब्याज',
  'deposits.ci.caption': 'कुल राशि: {total} · लाभ: {gain}',
  'deposits.ci.compounding': 'चक्रवृद्धि',

  'deposits.ppf.title': 'PPF कैलकुलेटर',
  'deposits.ppf.contribution': 'वार्षिक अंशदान',
  'deposits.ppf.caption': 'कुल निवेश: {amount}',
  'deposits.ppf.totalDeposit': 'कुल जमा',
  'deposits.ppf.infoHeading': 'PPF के बारे में',
  'deposits.ppf.infoParagraph':
    'लोक भविष्य निधि (PPF) एक लोकप्रिय दीर्घकालिक निवेश योजना है, जो सुरक्षा के साथ आकर्षक ब्याज दर और कर बचत देती है।',
  'deposits.ppf.infoTenure': 'अवधि: 15 वर्ष (5-5 वर्ष के खंडों में बढ़ाई जा सकती है)।',
  'deposits.ppf.infoRate':
    'ब्याज दर: {rate} वार्षिक (हर वर्ष चक्रवृद्धि), {period} की दर, जो पुष्टि की गई नवीनतम दर है ({notified} को अधिसूचित)।',
  'deposits.ppf.infoLimit': 'निवेश सीमा: न्यूनतम ₹500; अधिकतम ₹1.5 लाख प्रति वित्त वर्ष।',
  'deposits.ppf.infoTax':
    'कर लाभ: EEE दर्जा (निवेश, ब्याज और परिपक्वता राशि, तीनों पर कर छूट)। धारा 80C के तहत कटौती के पात्र।',
  'deposits.ppf.infoWithdrawal':
    'ऋण/निकासी: 7वें वर्ष के बाद आंशिक निकासी की अनुमति; तीसरे से छठे वर्ष तक ऋण उपलब्ध।',
  'deposits.ppf.infoSecurity': 'सुरक्षा: भारत सरकार की गारंटी।',

  'deposits.scss.title': 'SCSS',
  'deposits.scss.quarterlyPayout': 'तिमाही भुगतान',
  'deposits.scss.infoHeading': 'SCSS के बारे में',
  'deposits.scss.infoParagraph':
    'वरिष्ठ नागरिक बचत योजना (SCSS) 60 वर्ष और उससे अधिक आयु के लोगों के लिए सरकार समर्थित बचत योजना है।',
  'deposits.scss.infoEligibility': 'पात्रता: 60 वर्ष या उससे अधिक (सेवानिवृत्त कर्मचारियों के लिए 55 वर्ष)।',
  'deposits.scss.infoRate':
    'ब्याज दर: {rate} वार्षिक, {period} की दर, जो पुष्टि की गई नवीनतम दर है ({notified} को अधिसूचित)।',
  'deposits.scss.infoLimit': 'निवेश सीमा: प्रति व्यक्ति अधिकतम ₹30 लाख।',
  'deposits.scss.infoPayout': 'ब्याज भुगतान: तिमाही (1 अप्रैल, 1 जुलाई, 1 अक्टूबर, 1 जनवरी)।',
  'deposits.scss.infoTax': 'कर लाभ: धारा 80C के तहत ₹1.5 लाख तक की कटौती।',
  'deposits.scss.infoTenure': 'अवधि: 5 वर्ष, जिसे 3 वर्ष और बढ़ाया जा सकता है।',

  'deposits.gst.title': 'GST कैलकुलेटर',
  'deposits.gst.enterAmount': 'राशि दर्ज करें',
  'deposits.gst.slab': 'GST दर',
  'deposits.gst.other': 'अन्य',
  'deposits.gst.otherRate': 'GST दर',
  'deposits.gst.currentSlabs': 'मौजूदा दरें',
  'deposits.gst.ratesLine': '{since} से दरें: {slabs}; सोने और चांदी पर {gold}%',
  'deposits.gst.date':
    '{day} {month, select, 1 {जनवरी} 2 {फ़रवरी} 3 {मार्च} 4 {अप्रैल} 5 {मई} 6 {जून} 7 {जुलाई} 8 {अगस्त} 9 {सितंबर} 10 {अक्टूबर} 11 {नवंबर} 12 {दिसंबर} other {{month}}} {year}',
  'deposits.gst.mode': 'GST का तरीका',
  'deposits.gst.add': 'GST जोड़ें',
  'deposits.gst.remove': 'GST हटाएँ',
  'deposits.gst.total': 'कुल राशि',
  'deposits.gst.captionAdded': '{amount} पर {rate} GST जोड़ा गया',
  'deposits.gst.captionRemoved': '{amount} से {rate} GST हटाया गया',
  'deposits.gst.baseAmount': 'मूल राशि',
  'deposits.gst.tile': 'GST ({rate})',

  'deposits.generic.interestRate': 'ब्याज दर (%)',
  'deposits.generic.closed.mssc':
    'नई जमा बंद: खाते केवल {lastDay} तक खोले जा सकते थे (सा.का.नि. 237(अ), {orderDay})। पहले से खुले खाते की परिपक्वता राशि यहाँ देखें।',
  'deposits.generic.closed.sgb':
    'नए बॉन्ड नहीं: अंतिम किस्त, 2023-24 सीरीज IV, {lastDay} को जारी हुई थी, उसके बाद कोई नहीं। पहले से रखे बॉन्ड का ब्याज यहाँ देखें।',

  'deposits.rates.month':
    '{month, select, 1 {जनवरी} 2 {फ़रवरी} 3 {मार्च} 4 {अप्रैल} 5 {मई} 6 {जून} 7 {जुलाई} 8 {अगस्त} 9 {सितंबर} 10 {अक्टूबर} 11 {नवंबर} 12 {दिसंबर} other {{month}}}',
  'deposits.rates.date': '{day} {month} {year}',
  'deposits.rates.period': '{from}–{to} {year}',
  'deposits.rates.line':
    '{rate} {period} की दर है, जो पुष्टि की गई नवीनतम दर है ({notified} को अधिसूचित)।',
};
