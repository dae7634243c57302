import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Route } from 'react-native-tab-view';

import { settings } from '../config/settings';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { errorText, log } from '../utils/log';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { Icon } from '../widgets/icon';
import { TitleBar } from '../widgets/title_bar';
import { ThemedTabView } from '../widgets/themed_tab_view';

/** The legal texts, one block each; blank lines between the parts. */
function privacyPolicyText(supportEmail: string): string {
  return [
    'Privacy Policy for Kelvora',
    'Last updated: May 01, 2026',
    'At Kelvora, available from the Google Play Store, the privacy of our visitors is one of our ' +
      'main priorities. This Privacy Policy document describes the types of information that ' +
      'Kelvora collects and records, and how we use it.',
    '1. Information We Collect\n' +
      'We do not collect personal identification information such as your name, address or ' +
      'phone number unless you choose to give it to us, for example when you write to us by ' +
      'e-mail for support. The calculators work entirely on your device and send none of the ' +
      'financial figures you enter to any server.',
    '2. Usage Data\n' +
      'Like other apps, Kelvora collects standard log information through third-party services ' +
      'such as Google AdMob. This may include information about your device, your IP address ' +
      'and how you interact with the advertisements shown in the app.',
    '3. Advertisements\n' +
      'Third-party ad servers and ad networks use technologies such as cookies, JavaScript or ' +
      'web beacons in the advertisements and links that appear in Kelvora. They automatically ' +
      'receive your IP address when this happens, and use these technologies to measure the ' +
      'effectiveness of their advertising and to personalise the advertising content you see.',
    '4. Financial Data\n' +
      'All calculations run on your device. We do not store, save or transmit your income, ' +
      'expenses, loan details or investment amounts.',
    '5. Compliance with Legal Requests\n' +
      'We may disclose information where we are required to do so by law.',
    '6. Changes and Updates\n' +
      'This Privacy Policy is effective as of May 01, 2026. We may update it from time to time; ' +
      'any changes take effect as soon as they are posted on this page.',
    'Contact Us\n' +
      'If you have any questions about this Privacy Policy, please contact us at ' +
      `${supportEmail}.`,
  ].join('\n\n');
}

const termsText = [
  'Terms & Conditions',
  '1. Acceptance of Terms\n' +
    'By downloading and using Kelvora, you agree to be bound by these Terms & Conditions.',
  '2. Use License\n' +
    'Permission is granted to use Kelvora for personal, non-commercial, transitory viewing ' +
    'only. Under this license you may not:\n' +
    "- modify or copy the app's content;\n" +
    '- use the app or its content for any commercial purpose;\n' +
    '- attempt to reverse engineer any software contained in Kelvora.',
  '3. Disclaimer\n' +
    'The content and calculations in Kelvora are provided for educational and informational ' +
    'purposes only. They are not financial advice, and we make no guarantee that they are ' +
    'accurate. Please consult a qualified financial advisor before making any financial ' +
    'decision.',
  '4. Limitations\n' +
    'In no event shall Kelvora or its suppliers be liable for any damages arising out of the ' +
    'use of the app or the inability to use it.',
  '5. Accuracy of Materials\n' +
    'The content of Kelvora may include technical, typographical or photographic errors. We do ' +
    'not warrant that any of it is accurate, complete or current.',
  '6. Modifications\n' +
    'We may revise these terms at any time without notice. By using the app you agree to be ' +
    'bound by the version of these terms in force at that time.',
].join('\n\n');

/**
 * Opens the ad-seller list in the platform's browser when the platform says it can. Only a
 * secure web address is handed over; any failure leaves the screen as it is.
 */
async function _openAppAdsTxt(address: string | undefined): Promise<void> {
  if (address === undefined || !/^https:\/\/\S+$/i.test(address)) return;
  try {
    if (!(await Linking.canOpenURL(address))) return;
    await Linking.openURL(address);
  } catch (error) {
    log.developer(`Could not open app-ads.txt: ${errorText(error)}`);
  }
}

/** The privacy policy and the terms, each under the company card, in two tabs. */
export function LegalScreen() {
  const navigation = useNavigation();
  const [routes] = useState<Route[]>(() => [
    { key: 'privacy', title: 'Privacy Policy', testID: 'legal-tab-privacy' },
    { key: 'terms', title: 'Terms & Conditions', testID: 'legal-tab-terms' },
  ]);
  useScreenViewAfterFirstFrame('Legal_Information', 'LegalScreen');

  return (
    <SafeAreaView style={styles.page} testID="legal-screen">
      <TitleBar
        title={<Text style={styles.title}>Legal Information</Text>}
        onBack={() => navigation.goBack()}
        backgroundColor="transparent"
      />
      <ThemedTabView
        routes={routes}
        dividerColor={AppTheme.darkTheme.tabBar.divider}
        renderScene={(route) =>
          route.key === 'privacy' ? (
            <LegalPage
              text={privacyPolicyText(settings.supportEmail)}
              testID="legal-page-privacy"
            />
          ) : (
            <LegalPage text={termsText} testID="legal-page-terms" />
          )
        }
      />
    </SafeAreaView>
  );
}

function LegalPage({ text, testID }: { text: string; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      <CompanyCard />
      <Text style={styles.body} testID={`${testID}-text`}>
        {text}
      </Text>
    </ScrollView>
  );
}

function CompanyCard() {
  return (
    <View style={styles.card} testID="company-card">
      <Text style={styles.cardHeading}>COMPANY INFORMATION</Text>
      <Text style={styles.company}>Tevanor LLP</Text>
      <Text style={styles.location}>{settings.companyLocation}</Text>
      <Text style={styles.contactHeading}>Contact Support</Text>
      <Text style={styles.email}>{settings.supportEmail}</Text>
      <Pressable
        onPress={() => void _openAppAdsTxt(settings.appAdsTxtUrl)}
        accessibilityRole="link"
        testID="app-ads-link"
        style={styles.link}
      >
        <Icon name="open-in-new" size={14} color={AppTheme.accentGreen} />
        <Text style={styles.linkText}>View app-ads.txt</Text>
      </Pressable>
    </View>
  );
}

const BODY_SIZE = 14;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  title: { ...AppTheme.darkTheme.titleBar.titleStyle, ...inter(700) },
  column: { padding: 20, alignItems: 'flex-start' },
  body: {
    ...inter(400),
    marginTop: 24,
    marginBottom: 40,
    fontSize: BODY_SIZE,
    lineHeight: BODY_SIZE * 1.6,
    color: withOpacity(AppTheme.white, 70),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppTheme.cardFill,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.white, 5),
    borderRadius: 16,
    padding: 20,
    alignItems: 'flex-start',
  },
  cardHeading: {
    ...inter(800),
    fontSize: 11,
    letterSpacing: 1.2,
    color: withOpacity(AppTheme.white, 38),
  },
  company: { ...inter(600), fontSize: 16, color: AppTheme.white, marginTop: 16 },
  location: { ...inter(400), fontSize: 14, color: withOpacity(AppTheme.white, 54), marginTop: 4 },
  contactHeading: {
    ...inter(600),
    fontSize: 14,
    color: withOpacity(AppTheme.white, 70),
    marginTop: 16,
  },
  email: { ...inter(500), fontSize: 14, color: AppTheme.accentGreen, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  linkText: {
    ...inter(400),
    fontSize: 13,
    color: AppTheme.accentGreen,
    textDecorationLine: 'underline',
    marginLeft: 6,
  },
});
