import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

/** The amount sliders' value text. */
export type AmountWriter = (value: number) => string;

/**
 * The web slider measures where its track stands when it is laid out, and again after a scroll
 * around it. The pager moves a page without either, so a press on a slider is told to it as such
 * a scroll: it measures itself before it follows the pointer, wherever the page has been moved
 * to (even while the page is still settling).
 */
function remeasurePressedSliderOnWeb({ target }: { target: unknown }) {
  (target as Element | null)?.closest?.('[role="slider"]')?.dispatchEvent(new Event('scroll'));
}

// Pointer events come with mouse, pen and touch in browsers; some touch sources (web views,
// emulated touches) send only touch events.
const pressHandlers =
  Platform.OS === 'web'
    ? { onPointerDown: remeasurePressedSliderOnWeb, onTouchStart: remeasurePressedSliderOnWeb }
    : {};

/** One tab's vertically scrolling content. */
export function TabPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View {...pressHandlers}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // 12 at the top of the column and 8 more above the first card.
  column: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
});

/** The two parts of every tab's column: the input cards, then the results. */
export const pageStyles = StyleSheet.create({
  inputs: { gap: 12 },
  results: { marginTop: 12, gap: 12 },
  interestResults: { marginTop: 20 },
});
