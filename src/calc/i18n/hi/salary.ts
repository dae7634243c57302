import type { salaryEn } from '../en/salary';
import type { Translation } from '../messages';

/** CTC से हाथ में आने वाला वेतन। */
export const salaryHi: Translation<typeof salaryEn> = {
  'salary.inHand.title': 'हाथ में वेतन',
  'salary.inHand.ctc': 'CTC (वार्षिक)',
  'salary.inHand.basicGiven': 'मूल वेतन + DA किस रूप में',
  'salary.inHand.basicMode.share': 'CTC का %',
  'salary.inHand.basicMode.amount': 'वार्षिक राशि',
  'salary.inHand.basicShare': 'मूल वेतन + DA (CTC का %)',
  'salary.inHand.basicShareSlider': 'CTC में हिस्सा',
  'salary.inHand.basicAmount': 'मूल वेतन + DA (वार्षिक)',
  'salary.inHand.hraShare': 'HRA (मूल वेतन + DA का %)',
  'salary.inHand.hraShareSlider': 'मूल वेतन + DA का हिस्सा',
  'salary.inHand.professionalTax': 'व्यवसाय कर (मासिक)',
  'salary.inHand.epfOn': 'EPF की गणना',
  'salary.inHand.epfOn.allWages': 'पूरी मज़दूरी पर',
  'salary.inHand.epfOn.ceiling': '{amount} मासिक तक',
  'salary.inHand.rule.share': '{field} 0% से 100% तक लिया जाता है।',
  'salary.inHand.rule.amount': 'राशि {min} से {max} तक ली जाती है।',
  'salary.inHand.note.professionalTaxLimit':
    'व्यवसाय कर अधिकतम {limit} वार्षिक होता है: आंकड़ों में {limit} का उपयोग हो रहा है।',

  'salary.inHand.hero': 'हाथ में मासिक',
  'salary.inHand.heroCaption.new': 'नई कर व्यवस्था: {amount} वार्षिक',
  'salary.inHand.heroCaption.old': 'पुरानी कर व्यवस्था: {amount} वार्षिक',
  'salary.inHand.monthNew': 'मासिक (नई)',
  'salary.inHand.monthOld': 'मासिक (पुरानी)',
  'salary.inHand.yearNew': 'वार्षिक (नई)',
  'salary.inHand.yearOld': 'वार्षिक (पुरानी)',
  'salary.inHand.problem.partsAboveCtc':
    'मूल वेतन + DA और HRA, उन पर नियोक्ता के EPF और ग्रेच्युटी के साथ, CTC से अधिक हो जाते हैं।',
  'salary.inHand.problem.deductionsAbovePay':
    'आपका EPF, व्यवसाय कर और आयकर मिलकर वेतन से अधिक हो जाते हैं।',

  'salary.inHand.payHeading': 'वेतन और मज़दूरी, वार्षिक',
  'salary.inHand.basic': 'मूल वेतन + DA',
  'salary.inHand.hra': 'HRA',
  'salary.inHand.other': 'अन्य भत्ते',
  'salary.inHand.pay': 'सकल वेतन',
  'salary.inHand.wages': 'EPF और ग्रेच्युटी के लिए मज़दूरी',
  'salary.inHand.wagesAdded':
    'मूल वेतन + DA सकल वेतन के आधे से कम है: भत्तों में से {amount} मज़दूरी में गिना जाता है।',
  'salary.inHand.wagesBasic': 'मूल वेतन + DA सकल वेतन का कम से कम आधा है: मज़दूरी मूल वेतन + DA ही है।',
  'salary.inHand.epfMonthly':
    'मासिक EPF: {employee} आपसे और {employer} नियोक्ता से, जिसमें से {pension} पेंशन योजना में जाता है।',

  'salary.inHand.breakdownHeading': 'CTC कहाँ जाता है, वार्षिक',
  'salary.inHand.part.employerEpf': 'नियोक्ता का EPF',
  'salary.inHand.part.gratuity': 'ग्रेच्युटी प्रावधान',
  'salary.inHand.part.employeeEpf': 'आपका EPF',
  'salary.inHand.part.professionalTax': 'व्यवसाय कर',
  'salary.inHand.part.incomeTax': 'आयकर',
  'salary.inHand.part.inHand': 'हाथ में',
  'salary.inHand.part.total': 'CTC',

  'salary.inHand.convention.ctc':
    'CTC में नियोक्ता का EPF और ग्रेच्युटी प्रावधान शामिल हैं; बाकी आपका वेतन है: मूल वेतन + DA, HRA और अन्य भत्ते, जिनमें जो बचे वह जाता है।',
  'salary.inHand.convention.wages':
    'मज़दूरी: मूल वेतन + DA (कोई प्रतिधारण भत्ता हो तो उसमें जोड़ें); जहाँ HRA और अन्य भत्ते सकल वेतन के आधे से अधिक हों, वहाँ अतिरिक्त राशि भी मज़दूरी गिनी जाती है (मज़दूरी संहिता और सामाजिक सुरक्षा संहिता, 21 नवंबर 2025 से लागू)।',
  'salary.inHand.convention.epf':
    'EPF: मज़दूरी का {employee} आप और {employer} नियोक्ता देते हैं; नियोक्ता के हिस्से में से {ceiling} मासिक तक की मज़दूरी का {pension} कर्मचारी पेंशन योजना में जाता है।',
  'salary.inHand.convention.ceilingOn':
    'मज़दूरी सीमा लागू: दोनों हिस्से अधिकतम {ceiling} मासिक मज़दूरी पर गिने जाते हैं।',
  'salary.inHand.convention.ceilingOff': 'मज़दूरी सीमा नहीं: दोनों हिस्से पूरी मज़दूरी पर गिने जाते हैं।',
  'salary.inHand.convention.gratuity':
    'ग्रेच्युटी प्रावधान: हर वर्ष {days} दिन की मज़दूरी, एक दिन महीने की मज़दूरी का {perMonth}वाँ भाग: {days} ÷ {perMonth} ÷ 12 = मज़दूरी का {percent}, CTC के भीतर।',
  'salary.inHand.convention.professionalTax':
    'व्यवसाय कर: मासिक राशि का 12 गुना, अधिकतम {limit} वार्षिक; यह राज्य के अनुसार बदलता है, और कुछ राज्य इसे नहीं लेते।',
  'salary.inHand.convention.tax':
    '{year} का आयकर, जैसा आयकर कैलकुलेटर गिनता है: नई कर व्यवस्था में केवल मानक कटौती; पुरानी में आपका EPF (80C में) और व्यवसाय कर भी, पर HRA छूट या अन्य कटौतियाँ नहीं।',
  'salary.inHand.convention.untaxed':
    'नियोक्ता का EPF और ग्रेच्युटी प्रावधान वेतन के रूप में कर योग्य नहीं गिने गए (नियोक्ता के {limit} वार्षिक से अधिक अंशदान पर कर नहीं गिना गया)।',
  'salary.inHand.convention.rounding':
    'राशियाँ पैसे तक गिनी जाती हैं और महीना वर्ष का बारहवाँ भाग है; हाथ में वह है जो CTC से बचता है, इसलिए सभी हिस्से जुड़कर CTC के बराबर होते हैं।',

  'salary.inHand.share.ctc': 'CTC (वार्षिक)',
  'salary.inHand.share.basic': 'मूल वेतन + DA (वार्षिक)',
  'salary.inHand.share.hra': 'HRA (वार्षिक)',
  'salary.inHand.share.wages': 'मज़दूरी (वार्षिक)',
  'salary.inHand.share.epfOn': 'EPF की गणना',
  'salary.inHand.share.employeeEpf': 'आपका EPF (वार्षिक)',
  'salary.inHand.share.employerEpf': 'नियोक्ता का EPF (वार्षिक)',
  'salary.inHand.share.gratuity': 'ग्रेच्युटी प्रावधान (वार्षिक)',
  'salary.inHand.share.professionalTax': 'व्यवसाय कर (वार्षिक)',
  'salary.inHand.share.newMonth': 'हाथ में मासिक (नई कर व्यवस्था)',
  'salary.inHand.share.oldMonth': 'हाथ में मासिक (पुरानी कर व्यवस्था)',
  'salary.inHand.share.year': 'वर्ष',
};
