import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageVisibilityProps {
  /** A page beside the one shown: kept, but out of reach of a screen reader. */
  hidden: boolean;
  children: ReactNode;
}

/** One tab's page; a hidden one is left out by TalkBack. */
export function PageVisibility({ hidden, children }: PageVisibilityProps) {
  return (
    <View
      style={styles.page}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
