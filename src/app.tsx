import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from './navigation/stack_navigator';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { navigationRef, type RootStackParamList } from './navigation/navigation';
import { screenViewForTransition, type StackState } from './navigation/route_observer';
import { onDemandScreens, preloadOnDemandScreens } from './navigation/stack_screens';
import { HomeScreen } from './screens/home_screen';
import { SipScreen } from './screens/sip_screen';
import { SplashScreen } from './screens/splash_screen';
import { AppOpenAdManager } from './services/app_open_ad_manager';
import { serviceRegistry } from './services/service_registry';
import { AppTheme } from './theme/app_theme';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';

const Stack = createStackNavigator<RootStackParamList>();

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
      ApyScreen: 'apy',
      PmSymScreen: 'pm-sym',
      UpsScreen: 'ups',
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
  const observeForAnalytics = analytics
    ? (state: NavigationState | undefined) => {
        const next = stackState(state);
        const screenName = screenViewForTransition(lastState.current, next);
        lastState.current = next;
        if (screenName === null) return;
        analytics.logEvent('screen_view', { screen_name: screenName }).catch(() => {});
      }
    : undefined;
  const onStateChange = (state: NavigationState | undefined) => {
    // The pages behind the hub load once the home screen is up (on the web; a no-op on the phone).
    if (state?.routes.some((route) => route.name === 'HomeScreen')) {
      void preloadOnDemandScreens();
    }
    observeForAnalytics?.(state);
  };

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
        <Stack.Screen name="BankDepositsHub" component={onDemandScreens.BankDepositsHub} />
        <Stack.Screen name="BondsInsuranceHub" component={onDemandScreens.BondsInsuranceHub} />
        <Stack.Screen name="GovtSavingsHub" component={onDemandScreens.GovtSavingsHub} />
        <Stack.Screen name="MutualFundsHub" component={onDemandScreens.MutualFundsHub} />
        <Stack.Screen name="RetirementHub" component={onDemandScreens.RetirementHub} />
        <Stack.Screen name="LegalScreen" component={onDemandScreens.LegalScreen} />
        <Stack.Screen name="SipScreen" component={SipScreen} />
        <Stack.Screen name="LumpsumScreen" component={onDemandScreens.LumpsumScreen} />
        <Stack.Screen name="FdScreen" component={onDemandScreens.FdScreen} />
        <Stack.Screen name="PpfScreen" component={onDemandScreens.PpfScreen} />
        <Stack.Screen name="ScssScreen" component={onDemandScreens.ScssScreen} />
        <Stack.Screen name="ApyScreen" component={onDemandScreens.ApyScreen} />
        <Stack.Screen name="PmSymScreen" component={onDemandScreens.PmSymScreen} />
        <Stack.Screen name="UpsScreen" component={onDemandScreens.UpsScreen} />
        <Stack.Screen name="GenericSchemeScreen" component={onDemandScreens.GenericSchemeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
