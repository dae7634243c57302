import { useRef, useState, type ReactNode, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  TextInstance,
  TextLayoutEvent,
  TextStyle,
  ViewInstance,
} from 'react-native';

import { digitGroupPieces, shrunkScale } from '../calc/text_fit';

/** The figure's text and the column it stands in, whose width is its room. */
export interface FigureRefs {
  figure: RefObject<TextInstance | null>;
  column: RefObject<ViewInstance | null>;
}

/** How a banner's figure is drawn to stay whole in its column. */
export interface FigureFit {
  /** Its size, as a share of its own. */
  scale: number;
  /** What the figure's text draws: the figure, or the figure with a break after each group. */
  drawn: ReactNode;
  /** For the figure's text. */
  figureProps: {
    onTextLayout?: (event: TextLayoutEvent) => void;
    /** Set while the drawn text holds more than the figure, so a screen reader says the figure. */
    accessibilityLabel?: string;
    /** The browser's wrapping; nothing on the phone. */
    wrapStyle?: TextStyle;
  };
  /** For the column the figure stands in, whose width is its room. */
  columnProps: {
    onLayout: (event: LayoutChangeEvent) => void;
  };
}

/** A figure at its full size on one line, as each new figure or room is first tried. */
const whole = (value: string) => ({ value, scale: 1, wrap: false });

/** Marks a place a line may break without drawing anything. */
const ZERO_WIDTH_SPACE = '\u200B';

/**
 * A figure that first shrinks to fit its column on one line, down to `floor` of its size, and only
 * then wraps, at the separators between its digit groups and nowhere inside one.
 *
 * The phone reports where a drawn text broke its lines (`onTextLayout`): a figure on more than one
 * line is as wide as its lines together, which gives the size that fits. Android breaks a text
 * only where its line-breaking rules allow, and they allow none inside "2,29,00,256.05": too long
 * for a line, it would be cut wherever the line ends. So a figure that must wrap is drawn with a
 * zero-width space after each separator, the one mark Android's text takes as a break opportunity
 * without drawing it. The screen reader is given the plain figure, and the text's own value (what
 * a test or a share reads) is the plain figure whenever it fits on a line.
 */
export function useFigureFit(value: string, floor: number, _refs: FigureRefs): FigureFit {
  const [fit, setFit] = useState(() => whole(value));
  const shown = fit.value === value ? fit : whole(value);
  if (fit.value !== value) setFit(shown);
  const room = useRef(0);
  // The width of a figure laid out before its column was: settled when the column is.
  const waiting = useRef<number | null>(null);

  const settle = (width: number) => {
    if (room.current <= 0) {
      waiting.current = width;
      return;
    }
    waiting.current = null;
    // On more than one line: smaller, and at the floor wrapped at the separators.
    const ratio = width / room.current;
    setFit(
      shown.scale <= floor
        ? { value, scale: shown.scale, wrap: true }
        : { value, scale: shrunkScale(shown.scale, ratio, floor, true), wrap: false },
    );
  };

  const onTextLayout = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    if (shown.wrap || lines.length <= 1) return;
    settle(lines.reduce((sum, line) => sum + line.width, 0));
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width === room.current) return;
    const grew = layout.width > room.current;
    room.current = layout.width;
    if (waiting.current !== null) settle(waiting.current);
    // More room may fit a shrunk or wrapped figure at a larger size; the text's own layout
    // reports when less room makes it wrap.
    else if (grew && (shown.scale < 1 || shown.wrap)) setFit(whole(value));
  };

  return {
    scale: shown.scale,
    drawn: shown.wrap ? digitGroupPieces(value).join(ZERO_WIDTH_SPACE) : value,
    figureProps: { onTextLayout, accessibilityLabel: shown.wrap ? value : undefined },
    columnProps: { onLayout },
  };
}
