import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from './navigation/stack_navigator';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { linking, targetOfAddress } from './navigation/addresses';
import { navigationRef, startAddress, StartAddressProvider } from './navigation/navigation';
import { takeOpenedAddress } from './navigation/opened_address';
import { screenViewForTransition, type StackState } from './navigation/route_observer';
import { routeNames, routes, type RootStackParamList, type RouteName } from './navigation/routes';
import { onDemandScreens, preloadOnDemandScreens } from './navigation/stack_screens';
import { AppOpenAdManager } from './services/app_open_ad_manager';
import { serviceRegistry } from './services/service_registry';
import { AppTheme } from './theme/app_theme';
import { FirebaseAnalyticsUtils } from './utils/analytics_utils';

const Stack = createStackNavigator<RootStackParamList>();

const screenOf = (name: RouteName) => routes[name].screen ?? onDemandScreens[name as never];

function stackState(state: NavigationState | undefined): StackState | undefined {
  return state ? { index: state.index, routes: state.routes } : undefined;
}

/** The root: theme, the page stack, the route observers and the shared app-open ad manager. */
export function KelvoraApp() {
  const [opened] = useState(() => {
    if (!serviceRegistry.isRegistered(AppOpenAdManager)) {
      serviceRegistry.putIfAbsent(AppOpenAdManager, new AppOpenAdManager());
    }
    // Every start begins on the splash, whatever address the app was opened on; the home screen
    // opens that address's page once it is up.
    return startAddress(targetOfAddress(takeOpenedAddress()));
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
    <StartAddressProvider value={opened}>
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
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenOf(name)}
              // The splash replaces itself by the home screen; a back gesture must not undo that.
              options={name === 'SplashScreen' ? { gestureEnabled: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StartAddressProvider>
  );
}
