import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { replaceAll } from '../navigation/navigation';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { useAfterFirstFrame } from '../utils/use_after_first_frame';
import { logoImage } from '../widgets/screen_widgets';

/** The first page: the logo while start-up work finishes, then the home screen as the only page. */
export function SplashScreen({ logo = logoImage }: { logo?: number | { uri: string } }) {
  const [logoFailed, setLogoFailed] = useState(false);

  // Back neither closes the splash nor leaves the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useAfterFirstFrame(() => {
    void FirebaseAnalyticsUtils.setCurrentScreen('Splash_Screen', {
      screenClassOverride: 'SplashScreen',
    });
    replaceAll('HomeScreen');
  });

  return (
    <View style={styles.page} testID="splash-screen">
      {logoFailed ? (
        <MaterialIcons
          name="account-balance-wallet"
          size={80}
          color={AppTheme.accentGreen}
          testID="splash-wallet-icon"
        />
      ) : (
        <Image
          source={logo}
          onError={() => setLogoFailed(true)}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Kelvora"
          testID="splash-logo"
        />
      )}
      <View style={styles.gapSmall} />
      <ActivityIndicator color={AppTheme.accentGreen} size="small" />
      <View style={styles.gapLarge} />
      <Text style={styles.tagline}>Your Wealth, Organized</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.deepBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 180, width: '80%' },
  gapSmall: { height: 12 },
  gapLarge: { height: 48 },
  tagline: {
    ...inter(400),
    fontSize: 14,
    color: withOpacity(AppTheme.white, 54),
    letterSpacing: 0.5,
  },
});
