import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MessageKey } from '../calc/i18n/translate';
import type { NoteLine } from '../calc/pension_inputs';
import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { Icon } from './icon';
import type { IconName } from './screen_widgets';

/**
 * A card of plain sentences under a heading: who may join a scheme, what a figure assumes.
 * Takes the messages, not their texts, so it writes them again when the language changes.
 */
export const SchemeNoteCard = memo(function SchemeNoteCard({
  heading,
  icon,
  lines,
  testID,
}: {
  heading: MessageKey;
  icon: IconName;
  lines: readonly NoteLine[];
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headingRow}>
        <Icon name={icon} size={18} color={AppTheme.accentGreen} />
        <Text style={styles.heading} accessibilityRole="header">
          {t(heading)}
        </Text>
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} testID={`${testID}-${index}`}>
          {typeof line === 'string' ? t(line) : t(line.key, line.values)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...inter(700), fontSize: 14, color: AppTheme.text },
  line: {
    ...inter(400),
    fontSize: 13,
    lineHeight: AppTheme.lineHeightFor(13),
    color: AppTheme.mutedText,
  },
});
