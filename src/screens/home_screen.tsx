import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../theme/app_theme';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { KelvoraLogo } from '../widgets/screen_widgets';

/** The page beneath everything. Its tabs, bar and banner come with the home-screen work. */
export function HomeScreen() {
  return (
    <SafeAreaView style={styles.page} testID="home-screen">
      <View style={styles.titleBar}>
        <KelvoraLogo />
        <FormatToggleButton />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppTheme.deepBackground,
  },
});
