import type { Text as RNText } from 'react-native';

import { FirebaseAnalyticsUtils } from '../src/utils/analytics_utils';
import { serviceRegistry } from '../src/services/service_registry';

afterEach(() => {
  FirebaseAnalyticsUtils.resetForTesting();
  serviceRegistry.clear();
});

// Icon fonts load asynchronously and update the icon outside act(); draw icons as their name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual<{ Text: typeof RNText }>('react-native');
  function MaterialIcons({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID}>{`icon:${name}`}</Text>;
  }
  MaterialIcons.font = {};
  return { __esModule: true, default: MaterialIcons };
});
