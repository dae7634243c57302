import type { pensionsEn } from '../en/pensions';
import type { Translation } from '../messages';

export const pensionsHi: Translation<typeof pensionsEn> = {
  'pensions.shared.whoCanJoin': 'कौन जुड़ सकता है',
  'pensions.shared.howItWorks': 'योजना कैसे काम करती है',
  'pensions.shared.ageAtJoining': 'जुड़ने के समय आयु',
  'pensions.shared.age': 'आयु',
  'pensions.shared.yearsSuffix': 'वर्ष',
  'pensions.shared.pensionFrom60': '60 वर्ष से पेंशन',
  'pensions.shared.spousePension': 'जीवनसाथी की पेंशन',
  'pensions.shared.yearsOfContribution': 'अंशदान के वर्ष',

  'pensions.apy.title': 'APY कैलकुलेटर',
  'pensions.apy.who.citizens':
    'बैंक या डाकघर में बचत खाता रखने वाला 18 से 40 वर्ष की आयु का कोई भी भारतीय नागरिक।',
  'pensions.apy.who.taxPayers': '1 अक्टूबर 2022 से, जो व्यक्ति आयकरदाता है या कभी रहा है, वह नहीं जुड़ सकता।',
  'pensions.apy.how.contribution':
    'अंशदान योजना की सारणी में जुड़ने के समय की आयु के अनुसार तय होता है और 60 वर्ष की आयु तक हर महीने दिया जाता है।',
  'pensions.apy.how.pension':
    'पेंशन 60 वर्ष की आयु से जीवन भर हर महीने मिलती है, फिर वही पेंशन आपके जीवनसाथी को; दोनों के बाद कोष आपके नामांकित व्यक्ति को मिलता है।',
  'pensions.apy.ageRule': 'अटल पेंशन योजना (APY) में 18 से 40 वर्ष की आयु में, पूरे वर्षों में, जुड़ सकते हैं।',
  'pensions.apy.pensionChoice': '60 वर्ष से मासिक पेंशन',
  'pensions.apy.contribution': 'मासिक अंशदान',
  'pensions.apy.caption': '{years} वर्ष तक हर महीने, 60 वर्ष की आयु तक',
  'pensions.apy.totalPaid': 'कुल भुगतान',
  'pensions.apy.nomineeCorpus': 'नामांकित व्यक्ति का कोष',
  'pensions.apy.share.monthlyPension': 'मासिक पेंशन',
  'pensions.apy.share.monthlyContribution': 'मासिक अंशदान',
  'pensions.apy.share.returnedToNominee': 'नामांकित व्यक्ति को लौटाया जाने वाला कोष',

  'pensions.pmSym.title': 'PM-SYM कैलकुलेटर',
  'pensions.pmSym.who.workers':
    '18 से 40 वर्ष की आयु के असंगठित क्षेत्र के कामगार, जिनकी मासिक आय {income} तक है।',
  'pensions.pmSym.who.excluded': 'EPF, NPS या ESIC के सदस्यों और आयकरदाताओं के लिए नहीं।',
  'pensions.pmSym.how.contribution':
    'आपका अंशदान जुड़ने के समय की आयु से तय होता है और 60 वर्ष की आयु तक हर महीने दिया जाता है; केंद्र सरकार हर महीने उतनी ही राशि जोड़ती है।',
  'pensions.pmSym.how.pension':
    '60 वर्ष की आयु से आपको हर महीने {pension} मिलते हैं; आपके बाद आपके जीवनसाथी को इसका आधा मिलता है।',
  'pensions.pmSym.ageRule':
    'प्रधानमंत्री श्रम योगी मान-धन योजना (PM-SYM) में 18 से 40 वर्ष की आयु में, पूरे वर्षों में, जुड़ सकते हैं।',
  'pensions.pmSym.contribution': 'आपका मासिक अंशदान',
  'pensions.pmSym.caption': 'सरकार {years} वर्ष तक हर महीने {match} जोड़ती है',
  'pensions.pmSym.yourTotal': 'आपका कुल अंशदान',
  'pensions.pmSym.governmentTotal': 'सरकार का कुल अंशदान',
  'pensions.pmSym.share.yourMonthlyContribution': 'आपका मासिक अंशदान',
  'pensions.pmSym.share.governmentMatch': 'सरकार का बराबर अंशदान',
  'pensions.pmSym.share.youPayInTotal': 'आपका कुल भुगतान',
  'pensions.pmSym.share.governmentPaysInTotal': 'सरकार का कुल भुगतान',

  'pensions.ups.title': 'UPS कैलकुलेटर',
  'pensions.ups.who.employees':
    'राष्ट्रीय पेंशन प्रणाली (NPS) के दायरे में आने वाले केंद्र सरकार के कर्मचारी, जो एकीकृत पेंशन योजना (UPS) चुनते हैं।',
  'pensions.ups.how.todaysPay': 'दिखाई गई पेंशन आज के वेतन पर है: महंगाई राहत सरकार बाद में इसमें जोड़ती है।',
  'pensions.ups.how.rule':
    '25 वर्ष या अधिक की अर्हक सेवा पर पिछले 12 महीनों के औसत मूल वेतन का 50%, 10 से 25 वर्ष की सेवा पर महीनों के अनुपात में, और कभी भी {minimum} प्रति माह से कम नहीं; 10 वर्ष से कम सेवा पर न सुनिश्चित पेंशन मिलती है, न एकमुश्त राशि।',
  'pensions.ups.how.lumpSum':
    'एकमुश्त राशि सेवा के हर पूरे छह महीने के लिए वेतन और DA का दसवाँ भाग है; इससे पेंशन कम नहीं होती।',
  'pensions.ups.how.corpus':
    'मान लिया गया है कि आपका अपना NPS कोष बेंचमार्क के बराबर बढ़ा है (कोई निकासी नहीं); कोष कम होने पर पेंशन उसी अनुपात में घटती है।',
  'pensions.ups.averageBasicPay': 'औसत मूल वेतन (पिछले 12 महीने)',
  'pensions.ups.basicPaySlider': 'मूल वेतन',
  'pensions.ups.payPlusDa': 'सेवानिवृत्ति पर मूल वेतन + DA',
  'pensions.ups.payPlusDaSlider': 'वेतन + DA',
  'pensions.ups.serviceYears': 'अर्हक सेवा (वर्ष)',
  'pensions.ups.serviceYearsSlider': 'वर्ष',
  'pensions.ups.serviceMonths': 'अर्हक सेवा (महीने)',
  'pensions.ups.serviceMonthsSlider': 'महीने',
  'pensions.ups.monthsSuffix': 'महीने',
  'pensions.ups.pension': 'सुनिश्चित मासिक पेंशन',
  'pensions.ups.familyPension': 'पारिवारिक पेंशन',
  'pensions.ups.lumpSum': 'एकमुश्त राशि',
  'pensions.ups.service': 'सेवा',
  'pensions.ups.halfYears': 'पूरी छमाहियाँ',
  'pensions.ups.serviceYearsMonths': '{years} {months}',
  'pensions.ups.caption.none': '10 वर्ष से कम अर्हक सेवा पर कोई सुनिश्चित पेंशन नहीं',
  'pensions.ups.caption.minimum': 'न्यूनतम {minimum} तक बढ़ाई गई',
  'pensions.ups.caption.full': 'पूरी पेंशन: औसत मूल वेतन का 50%',
  'pensions.ups.caption.partial': '25 वर्ष में से {service}: औसत मूल वेतन का {percent}%',
  'pensions.ups.rule.pay': 'वेतन {min} से {max} प्रति माह तक लिया जाता है।',
  'pensions.ups.payBelowBasic':
    'सेवानिवृत्ति पर वेतन और DA ({pay}) औसत मूल वेतन ({basic}) से कम है: आंकड़े दोनों को लिखे अनुसार लेते हैं, पेंशन मूल वेतन से और एकमुश्त राशि {pay} से।',
  'pensions.ups.rule.serviceYears': 'अर्हक सेवा 0 से 42 पूरे वर्ष तक होती है।',
  'pensions.ups.rule.serviceMonths': 'महीने 0 से 11 तक होते हैं (12 महीने = 1 वर्ष)।',
  'pensions.ups.share.qualifyingService': 'अर्हक सेवा',
  'pensions.ups.share.assuredMonthlyPension': 'सुनिश्चित मासिक पेंशन',
  'pensions.ups.share.lumpSumAtRetirement': 'सेवानिवृत्ति पर एकमुश्त राशि',
};
