import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';

/** The basic calculator tab. */
export function CalculatorScreen() {
  return (
    <View style={styles.page} testID="calculator-screen">
      <Text style={styles.title}>Basic Calculator</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background, padding: 16 },
  title: { ...inter(800), fontSize: 22, color: AppTheme.text },
});
