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
// The same for the app's icon set; src/widgets/icon.test.tsx tests the real icons, which are
// hidden from screen readers (and so from the default queries).
jest.mock('../src/widgets/icon', () => {
  const { Text } = jest.requireActual<{ Text: typeof RNText }>('react-native');
  function Icon({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID}>{`icon:${name}`}</Text>;
  }
  return { ...jest.requireActual<object>('../src/widgets/icon'), Icon };
});
