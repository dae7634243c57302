import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  Text,
  View,
  type TextInstance,
  type TextStyle,
  type ViewInstance,
} from 'react-native';

import { bannerAnnouncement } from '../calc/spoken_text';

import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { WEB } from '../theme/platform';
import { useFigureFit } from './hero_figure';
import { Icon } from './icon';
import { usePauseTimer } from '../utils/use_pause_timer';
import type { IconName } from './screen_widgets';

export interface HeroResultBannerProps {
  /** Shown as given; callers write it in capitals, e.g. "TOTAL CORPUS". */
  label: string;
  /** The main result, already written by the screen. */
  value: string;
  /** Shown in the tile at the left. */
  icon: IconName;
  /** Grey line under the value; nothing is drawn in its place when absent. */
  caption?: string;
  /** The label gets `-label`, the value `-value`, the caption `-caption`, the icon `-icon`. */
  testID?: string;
}

/**
 * How long a figure must stay unchanged before it is announced. Some screens recalculate at every
 * slider step; a screen reader hears only where the user stopped.
 */
export const ANNOUNCE_PAUSE_MS = 1000;

/** `text` once it has stayed the same for `pauseMs`; the first text at once. */
function useSettledText(text: string, pauseMs: number): string {
  const [settled, setSettled] = useState(text);
  const pause = usePauseTimer(pauseMs);
  useEffect(() => {
    pause.restart(() => setSettled(text));
  }, [pause, text]);
  return settled;
}

/**
 * Android announces each settled figure after the first through the screen reader's own queue.
 * (A live region would have to be a view TalkBack can see: it would be read twice on a swipe.)
 */
function useNativeAnnouncement(text: string) {
  const first = useRef(text);
  useEffect(() => {
    if (WEB || text === first.current) return;
    first.current = '';
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}

/** The large banner with the main result of a calculator. */
export function HeroResultBanner({
  label,
  value,
  icon,
  caption,
  testID = 'hero-result-banner',
}: HeroResultBannerProps) {
  const spoken = bannerAnnouncement(label, value);
  const announced = useSettledText(spoken, ANNOUNCE_PAUSE_MS);
  useNativeAnnouncement(announced);
  // While a new figure waits out the pause the region is empty: a reader browsing the page then
  // never finds a figure the banner no longer shows.
  const region = announced === spoken ? announced : '';
  const figure = useRef<TextInstance | null>(null);
  const column = useRef<ViewInstance | null>(null);
  const fit = useFigureFit(value, FIGURE_FLOOR, { figure, column });
  const scaled: TextStyle | undefined =
    fit.scale === 1
      ? undefined
      : { fontSize: FIGURE_SIZE * fit.scale, letterSpacing: FIGURE_SPACING * fit.scale };
  return (
    <LinearGradient
      colors={AppTheme.heroGradient.colors}
      start={AppTheme.heroGradient.start}
      end={AppTheme.heroGradient.end}
      style={styles.banner}
      testID={testID}
    >
      <View style={styles.iconTile}>
        <Icon name={icon} size={26} color={AppTheme.accentGreen} testID={`${testID}-icon`} />
      </View>
      <View
        ref={column}
        style={styles.texts}
        onLayout={fit.columnProps.onLayout}
        testID={`${testID}-texts`}
      >
        <Text style={styles.label} testID={`${testID}-label`}>
          {label}
        </Text>
        <Text
          ref={figure}
          style={[styles.value, scaled, fit.figureProps.wrapStyle]}
          onTextLayout={fit.figureProps.onTextLayout}
          accessibilityLabel={fit.figureProps.accessibilityLabel}
          testID={`${testID}-value`}
        >
          {fit.drawn}
        </Text>
        {caption !== undefined && (
          <Text style={styles.caption} testID={`${testID}-caption`}>
            {caption}
          </Text>
        )}
      </View>
      {/* Unseen: the browser's polite announcement of the settled figure. Its first text is
          what the banner showed when it appeared, which live regions do not announce. */}
      {WEB && (
        <View aria-live="polite" style={styles.announcer} testID={`${testID}-announcer`}>
          <Text>{region}</Text>
        </View>
      )}
    </LinearGradient>
  );
}

/** Narrowest column for the figure beside the icon. */
const MIN_TEXT_WIDTH = 150;

const FIGURE_SIZE = 28;
const FIGURE_SPACING = -0.5;
/**
 * The smallest a figure shrinks to before it wraps: 18 points, the size of a result tile's figure,
 * so the main result never reads smaller than the figures under it.
 */
const FIGURE_FLOOR = 18 / FIGURE_SIZE;

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    // Where the figure would be squeezed beside the icon, it moves under it.
    flexWrap: 'wrap',
    gap: 16,
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: withOpacity(AppTheme.accentGreen, 30),
    borderRadius: 16,
    boxShadow: boxShadow(AppTheme.accentGlow),
    padding: 20,
  },
  iconTile: {
    borderRadius: 14,
    backgroundColor: withOpacity(AppTheme.accentGreen, 15),
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentGreen, 30),
    padding: 12,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TEXT_WIDTH, alignItems: 'flex-start' },
  label: {
    ...inter(600),
    fontSize: 12,
    letterSpacing: 0.6,
    color: withOpacity(AppTheme.accentGreen, 80),
  },
  value: {
    ...inter(800),
    fontSize: FIGURE_SIZE,
    letterSpacing: FIGURE_SPACING,
    color: AppTheme.text,
    marginTop: 4,
  },
  caption: { ...inter(400), fontSize: 12, color: AppTheme.mutedText, marginTop: 4 },
  announcer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
