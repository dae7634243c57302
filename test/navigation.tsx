import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormatProvider } from '../src/providers/format_provider';
import { SnackBarHost } from '../src/widgets/snack_bar';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders one screen as the only page of a stack, below the app's providers. */
export function renderScreen(
  screen: ComponentType,
  {
    format = new FormatProvider(),
    name = 'Screen',
    params,
  }: { format?: FormatProvider; name?: string; params?: object } = {},
) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SnackBarHost>
    </SafeAreaProvider>,
    { format },
  );
}
