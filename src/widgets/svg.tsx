import type { ComponentType } from 'react';
import {
  Circle as NativeCircle,
  Line as NativeLine,
  Path as NativePath,
  Svg as NativeSvg,
  type CircleProps,
  type LineProps,
  type PathProps,
  type SvgProps,
} from 'react-native-svg';

// The chart shapes. On the phone they are react-native-svg's native views. The charts only draw
// them with props, which is all the browser's shapes (svg.web.tsx) offer.
export const Svg: ComponentType<SvgProps> = NativeSvg;
export const Circle: ComponentType<CircleProps> = NativeCircle;
export const Line: ComponentType<LineProps> = NativeLine;
export const Path: ComponentType<PathProps> = NativePath;
