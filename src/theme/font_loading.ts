import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';
import { iconFont } from './icon_font';

let loading: Promise<void> | undefined;

/** Starts loading every typeface and the icon font (once); settles when all are in, or one failed. */
export function loadTypefaces(): Promise<void> {
  loading ??= loadAsync({ ...appFonts, ...iconFont });
  return loading;
}
