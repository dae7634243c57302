import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { Icon } from './icon';

/** A page's title bar: optional back arrow, a title (text or any mark), actions on the right. */
export function TitleBar({
  title,
  onBack,
  actions,
  backgroundColor = AppTheme.background,
}: {
  title: ReactNode;
  onBack?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
}) {
  const theme = AppTheme.darkTheme.titleBar;
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="header">
      {onBack && (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="title-bar-back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon name="arrow-back" size={24} color={theme.iconColor} />
        </Pressable>
      )}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={theme.titleStyle} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { marginRight: 16 },
  title: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
