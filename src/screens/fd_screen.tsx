import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { TitleBar } from '../widgets/title_bar';

// Opened on top; its content comes with its own work.
export function FdScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="fd-screen">
      <TitleBar title="FD Calculator" onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
});
