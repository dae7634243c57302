import { loadAsync } from 'expo-font';

import { iconFont } from '../widgets/icon';
import { appFonts } from './fonts';

let loading: Promise<void> | undefined;

/** Starts loading every typeface and the icon font (once); settles when all are in, or one failed. */
export function loadTypefaces(): Promise<void> {
  loading ??= loadAsync({ ...appFonts, ...iconFont });
  return loading;
}
