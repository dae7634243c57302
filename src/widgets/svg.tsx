// The chart shapes. On the phone they are react-native-svg's native views.
export { Circle, Line, Path, Svg } from 'react-native-svg';
