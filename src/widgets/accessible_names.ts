import { Platform } from 'react-native';

/**
 * On the web a card or a tab is named by the text it draws: the browser reads that text whole,
 * and a name of our own that differs from what shows (a tab half scrolled out of its bar) trips
 * up voice control, which matches what a person says against the visible words. Android's
 * screen reader gets the names we give ("Title, Subtitle").
 */
export const webNamesFromContent = Platform.OS === 'web';
