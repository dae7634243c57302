import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { TitleBar } from '../widgets/title_bar';

export function EmiScreen() {
  return (
    <View style={styles.page} testID="emi-screen">
      <TitleBar title="EMI Calculator" actions={<FormatToggleButton />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
});
