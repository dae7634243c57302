import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { CircleProps, LineProps, PathProps, SvgProps } from 'react-native-svg';

/**
 * The chart shapes in the browser, drawn as the page's own SVG elements: the charts use only
 * plain shapes with presentation attributes, which the browser draws as they are, so the
 * library's web layer (transform parsing, touch handling, the XML loader) stays out of the
 * page's first script.
 */
function shape(tag: string, props: { testID?: string; style?: unknown; children?: ReactNode }) {
  const { testID, style, children, ...attributes } = props;
  return createElement(
    tag,
    {
      ...attributes,
      'data-testid': testID,
      style: StyleSheet.flatten(style as SvgProps['style']),
    } as Record<string, unknown>,
    children,
  );
}

export function Svg(props: SvgProps) {
  return shape('svg', props);
}

export function Circle(props: CircleProps) {
  return shape('circle', props);
}

export function Line(props: LineProps) {
  return shape('line', props);
}

export function Path(props: PathProps) {
  return shape('path', props);
}
