import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { navigationRef, type RootStackParamList } from './navigation/navigation';
import { screenViewForTransition, type StackState } from './navigation/route_observer';
import { BankDepositsHub } from './screens/bank_deposits_hub';
import { BondsInsuranceHub } from './screens/bonds_insurance_hub';
import { FdScreen } from './screens/fd_screen';
import { GenericSchemeScreen } from './screens/generic_scheme_screen';
import { GovtSavingsHub } from './screens/govt_savings_hub';
import { HomeScreen } from './screens/home_screen';
import { LegalScreen } from './screens/legal_screen';
import { LumpsumScreen } from './screens/lumpsum_screen';
import { MutualFundsHub } from './screens/mutual_funds_hub';
import { PpfScreen } from './screens/ppf_screen';
import { RetirementHub } from './screens/retirement_hub';
import { ScssScreen } from './screens/scss_screen';
import { SipScreen } from './screens/sip_screen';
import { SplashScreen } from './screens/splash_screen';
import { AppOpenAdManager } from './services/app_open_ad_manager';
import { serviceRegistry } from './services/service_registry';
import { AppTheme } from './theme/app_theme';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web each page gets a path, so the browser's back button moves between pages of the app.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      HomeScreen: 'home',
      BankDepositsHub: 'bank-deposits',
      BondsInsuranceHub: 'bonds-insurance',
      GovtSavingsHub: 'govt-savings',
      MutualFundsHub: 'mutual-funds',
      RetirementHub: 'retirement',
      LegalScreen: 'legal',
      SipScreen: 'sip',
      LumpsumScreen: 'lumpsum',
      FdScreen: 'deposits',
      PpfScreen: 'ppf',
      ScssScreen: 'scss',
      GenericSchemeScreen: 'scheme/:presetId',
    },
  },
};

function stackState(state: NavigationState | undefined): StackState | undefined {
  return state ? { index: state.index, routes: state.routes } : undefined;
}

/** The root: theme, the page stack, the route observers and the shared app-open ad manager. */
export function KelvoraApp() {
  useState(() => {
    // Every start begins on the splash, whatever address the browser was left on.
    if (
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      window.location.pathname !== '/'
    ) {
      window.history.replaceState(null, '', '/');
    }
    if (!serviceRegistry.isRegistered(AppOpenAdManager)) {
      serviceRegistry.putIfAbsent(AppOpenAdManager, new AppOpenAdManager());
    }
    return null;
  });

  const lastState = useRef<StackState | undefined>(undefined);
  const analytics = FirebaseAnalyticsUtils.analytics;

  // The analytics observer exists only when start-up obtained an analytics instance.
  const onStateChange = analytics
    ? (state: NavigationState | undefined) => {
        const next = stackState(state);
        const screenName = screenViewForTransition(lastState.current, next);
        lastState.current = next;
        if (screenName === null) return;
        analytics.logEvent('screen_view', { screen_name: screenName }).catch(() => {});
      }
    : undefined;

  return (
    <NavigationContainer
      ref={navigationRef}
      // Dark in both system modes.
      theme={AppTheme.darkTheme}
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ formatter: () => 'Kelvora' }}
      onReady={() => {
        lastState.current = stackState(navigationRef.getRootState());
      }}
      onStateChange={onStateChange}
    >
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: AppTheme.deepBackground },
        }}
      >
        <Stack.Screen name="SplashScreen" options={{ gestureEnabled: false }}>
          {() => <SplashScreen />}
        </Stack.Screen>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="BankDepositsHub" component={BankDepositsHub} />
        <Stack.Screen name="BondsInsuranceHub" component={BondsInsuranceHub} />
        <Stack.Screen name="GovtSavingsHub" component={GovtSavingsHub} />
        <Stack.Screen name="MutualFundsHub" component={MutualFundsHub} />
        <Stack.Screen name="RetirementHub" component={RetirementHub} />
        <Stack.Screen name="LegalScreen" component={LegalScreen} />
        <Stack.Screen name="SipScreen" component={SipScreen} />
        <Stack.Screen name="LumpsumScreen" component={LumpsumScreen} />
        <Stack.Screen name="FdScreen" component={FdScreen} />
        <Stack.Screen name="PpfScreen" component={PpfScreen} />
        <Stack.Screen name="ScssScreen" component={ScssScreen} />
        <Stack.Screen name="GenericSchemeScreen" component={GenericSchemeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
