import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInstance, type TextStyle } from 'react-native';

import { shrunkScale } from '../calc/text_fit';
import type { FitTextProps } from './fit_text';
import { isDrawn, onPageShown } from './page_shown';
import { drawnTextWidth, roomWidth } from './text_room';

export type { FitTextProps } from './fit_text';

/**
 * How much a text overflows its room: its drawn width as a share of the room (above 1 it is cut)
 * and whether it wraps onto more lines than it may. Unrounded and without leeway, as the browser
 * cuts a text that is any fraction of a pixel too wide; lines are whole, so the height needs none.
 */
function overflowOf(node: HTMLElement): { wide: number; tall: boolean } {
  return {
    wide: drawnTextWidth(node) / Math.max(1, roomWidth(node)),
    tall: node.scrollHeight > node.clientHeight,
  };
}

/**
 * A text that shrinks, down to `minimumScale` of its size, rather than being cut when its room is
 * too small. The browser cannot do it by itself: the text is measured after each drawing and
 * drawn again smaller while it overflows, before the page is painted.
 */
export function FitText({
  children,
  style,
  numberOfLines = 1,
  minimumScale = 0.5,
  testID,
}: FitTextProps) {
  const ref = useRef<TextInstance | null>(null);
  const key = `${typeof children === 'string' ? children : ''}|${numberOfLines}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  // Counts the showings of a hidden page that this text waited for.
  const [shownAgain, setShownAgain] = useState(0);
  // The width of the text's box when it was last measured.
  const measuredWidth = useRef(0);
  // A new text starts again from the full size.
  const scale = fit.key === key ? fit.scale : 1;
  if (fit.key !== key) setFit({ key, scale: 1 });

  /** Draws the text a size smaller if at `scale` it overflows; each size is smaller than the last. */
  const shrinkIfCut = (node: HTMLElement) => {
    measuredWidth.current = node.getBoundingClientRect().width;
    if (scale <= minimumScale) return;
    const { wide, tall } = overflowOf(node);
    if (wide <= 1 && !tall) return;
    const next = shrunkScale(scale, wide, minimumScale, wide > 1 && numberOfLines === 1);
    setFit((current) => (current.key === key ? { key, scale: next } : current));
  };

  // After each new text or size: a text that overflows its room is drawn again smaller.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // In a hidden page the browser would have to lay the whole page out to answer; the text is
    // measured when its page is shown instead.
    if (!isDrawn(node)) {
      return onPageShown(() => {
        if (isDrawn(node)) setShownAgain((count) => count + 1);
      });
    }
    shrinkIfCut(node);
    // shrinkIfCut reads only what these name
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, scale, minimumScale, numberOfLines, shownAgain]);

  const base = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle =
    scale === 1
      ? {}
      : {
          fontSize: (base.fontSize ?? 14) * scale,
          ...(base.lineHeight !== undefined ? { lineHeight: base.lineHeight * scale } : {}),
          ...(base.letterSpacing !== undefined
            ? { letterSpacing: base.letterSpacing * scale }
            : {}),
        };
  // A wider room is a reason to try the full size again, a narrower one to measure again. The
  // layout event's width is whole pixels, so the box is read unrounded instead.
  const onLayout = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !isDrawn(node)) return;
    const width = node.getBoundingClientRect().width;
    if (width === measuredWidth.current) return;
    if (width > measuredWidth.current && scale < 1) {
      measuredWidth.current = width;
      setFit({ key, scale: 1 });
    } else {
      shrinkIfCut(node);
    }
  };
  return (
    <Text
      ref={ref}
      style={[style, scaled]}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Text>
  );
}
