import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from '../theme/icon_font';

// The Material Icons font, with a glyph map of only the icons the app draws: the font's own map
// of over two thousand names is about 17 KB of the web bundle, gzipped. Adding an icon means
// adding its code point here (from that map; the tests check each one against it).
const glyphs = {
  'account-balance': 0xe84f,
  'account-balance-wallet': 0xe850,
  agriculture: 0xea79,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-upward': 0xe5d8,
  'attach-money': 0xe227,
  'beach-access': 0xeb3e,
  'auto-graph': 0xe4fb,
  calculate: 0xea5f,
  'calendar-today': 0xe935,
  'card-giftcard': 0xe8f6,
  'card-membership': 0xe8f7,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  'credit-card': 0xe870,
  'currency-pound': 0xeaf1,
  'currency-rupee': 0xeaf7,
  elderly: 0xf21a,
  euro: 0xea15,
  event: 0xe878,
  'event-available': 0xe614,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'event-repeat': 0xeb7b,
  foundation: 0xf200,
  flag: 0xe153,
  functions: 0xe24a,
  gavel: 0xe90e,
  girl: 0xeb68,
  'grid-view': 0xe9b0,
  groups: 0xf233,
  'health-and-safety': 0xe1d5,
  'history-edu': 0xea3e,
  home: 0xe88a,
  'info-outline': 0xe88f,
  'lock-clock': 0xef57,
  'lock-outline': 0xe899,
  loop: 0xe028,
  mail: 0xe158,
  museum: 0xea36,
  'open-in-new': 0xe89e,
  outbound: 0xe1ca,
  payments: 0xef63,
  percent: 0xeb58,
  'pie-chart': 0xe6c4,
  'receipt-long': 0xef6e,
  repeat: 0xe040,
  savings: 0xe2eb,
  security: 0xe32a,
  share: 0xe80d,
  shield: 0xe9e0,
  'show-chart': 0xe6e1,
  timer: 0xe425,
  'trending-down': 0xe8e3,
  'trending-up': 0xe8e5,
  'volunteer-activism': 0xea70,
  waves: 0xe176,
  woman: 0xe13e,
  'workspace-premium': 0xe7af,
} as const;

export type IconName = keyof typeof glyphs;

/** Every icon name the app may draw. */
export const iconNames = Object.keys(glyphs) as IconName[];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A Material icon: its glyph in the icon font. It is decoration, hidden from screen readers (the
 * glyph is a private-use character that reads as noise): a control that shows only an icon
 * carries its own name. Drawn as a plain text rather than through the vector-icons set, whose
 * button variant alone is a kilobyte of the web bundle; the font itself loads with the
 * typefaces before the first frame.
 */
export function Icon({ name, size = 12, color, style, testID }: IconProps) {
  return (
    <Text
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: size, color }, styles.glyph, style]}
      selectable={false}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
