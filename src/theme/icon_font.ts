import { iconFontFile } from './font_files';

/** The family name the icons ask for. */
export const ICON_FONT_FAMILY = 'material';

/** The icon font, by its family name; loaded with the typefaces at start-up. */
export const iconFont: Record<string, number | string> = {
  [ICON_FONT_FAMILY]: iconFontFile,
};
