import { createElement, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { digitGroupPieces, shrunkScale } from '../calc/text_fit';
import { breakLongWords } from '../theme/platform';
import type { FigureFit, FigureRefs } from './hero_figure';
import { isDrawn, onPageShown } from './page_shown';
import { drawnTextWidth, roomWidth } from './text_room';

export type { FigureFit, FigureRefs } from './hero_figure';

const whole = (value: string) => ({ value, scale: 1, wrap: false });

/** On one line while it is fitted; wrapped only at the break opportunities it is drawn with. */
const ONE_LINE = { whiteSpace: 'nowrap' } as TextStyle;
// A piece too wide for a line even at the floor (a figure can have none that long) is still
// broken rather than pushed past the edge.
const WRAPPED = breakLongWords;

/**
 * A figure that first shrinks to fit its column on one line, down to `floor` of its size, and only
 * then wraps, at the separators between its digit groups and nowhere inside one.
 *
 * The browser keeps a figure such as "2,29,00,256.05" in one piece, so it is measured on one line
 * before the page is painted and drawn again at the size that fits. One that must still wrap is
 * drawn with a <wbr> after each separator: a break opportunity that is no text, so the page's text,
 * its accessible name and what a test or a copy reads stay the plain figure. (The phone has no
 * such element and draws a zero-width space instead; see hero_figure.ts.)
 */
export function useFigureFit(
  value: string,
  floor: number,
  { figure, column }: FigureRefs,
): FigureFit {
  const [fit, setFit] = useState(() => whole(value));
  const shown = fit.value === value ? fit : whole(value);
  if (fit.value !== value) setFit(shown);
  // Counts the showings of a hidden page that this figure waited for.
  const [shownAgain, setShownAgain] = useState(0);
  // The column's width when the figure was last measured.
  const room = useRef(0);

  /** Draws the figure a size smaller, or at the floor wrapped, if at this size it overflows. */
  const settle = (text: HTMLElement, box: HTMLElement) => {
    room.current = roomWidth(box);
    if (shown.wrap) return;
    const ratio = drawnTextWidth(text) / Math.max(1, room.current);
    if (ratio <= 1) return;
    setFit(
      shown.scale <= floor
        ? { value, scale: shown.scale, wrap: true }
        : { value, scale: shrunkScale(shown.scale, ratio, floor, true), wrap: false },
    );
  };

  useLayoutEffect(() => {
    const text = figure.current as unknown as HTMLElement | null;
    const box = column.current as unknown as HTMLElement | null;
    if (!text || !box) return;
    // A hidden page is laid out when it is shown; the figure is measured then.
    if (!isDrawn(box)) {
      return onPageShown(() => {
        if (isDrawn(box)) setShownAgain((count) => count + 1);
      });
    }
    settle(text, box);
    // settle reads only what these name
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, shown.scale, shown.wrap, shownAgain]);

  // The layout event's width is whole pixels; the column is read unrounded instead.
  const onLayout = () => {
    const text = figure.current as unknown as HTMLElement | null;
    const box = column.current as unknown as HTMLElement | null;
    if (!text || !box || !isDrawn(box)) return;
    const width = roomWidth(box);
    if (width === room.current) return;
    if (width > room.current && (shown.scale < 1 || shown.wrap)) {
      room.current = width;
      setFit(whole(value));
    } else {
      settle(text, box);
    }
  };

  const drawn = shown.wrap
    ? digitGroupPieces(value).flatMap((piece, index) =>
        index === 0 ? [piece] : [createElement('wbr', { key: index }), piece],
      )
    : value;
  return {
    scale: shown.scale,
    drawn,
    figureProps: { wrapStyle: shown.wrap ? WRAPPED : ONE_LINE },
    columnProps: { onLayout },
  };
}
