import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Lines the text may take before it shrinks; it wraps at spaces up to then. */
  numberOfLines?: number;
  /** The smallest size it shrinks to, as a share of its own size; past that it is cut. */
  minimumScale?: number;
  testID?: string;
}

/**
 * A text that shrinks, down to `minimumScale` of its size, rather than being cut when its room is
 * too small (a narrow window, the reader's largest text size). Android shrinks it itself.
 */
export function FitText({
  children,
  style,
  numberOfLines = 1,
  minimumScale = 0.5,
  testID,
}: FitTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      testID={testID}
    >
      {children}
    </Text>
  );
}
