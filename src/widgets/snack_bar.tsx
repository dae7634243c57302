import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme, boxShadow } from '../theme/app_theme';
import { inter } from '../theme/fonts';

/** How long a notice stays, as the back-to-exit one does. */
export const SNACK_BAR_MS = 2000;

export interface SnackBarNotice {
  text: string;
  testID?: string;
}

type Show = (notice: SnackBarNotice) => void;

const SnackBarContext = createContext<Show | null>(null);

/** Shows a short notice at the foot of the nearest host; does nothing where there is none. */
export function useSnackBar(): Show {
  return useContext(SnackBarContext) ?? ignore;
}

const ignore: Show = () => {};

/**
 * A box whose children fill it and at whose foot notices appear one at a time, over the content
 * and clear of the title bar. A host inside another takes the notices of what it holds.
 */
export function SnackBarHost({
  children,
  style,
  insetBottom = false,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keep clear of the system's gesture bar: for a host that reaches the screen's foot. */
  insetBottom?: boolean;
}) {
  const [notice, setNotice] = useState<(SnackBarNotice & { at: number }) | null>(null);
  const count = useRef(0);
  const show = useCallback<Show>((next) => {
    count.current += 1;
    setNotice({ ...next, at: count.current });
  }, []);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <SnackBarContext.Provider value={show}>
      <View style={[styles.host, style]}>
        {children}
        {notice !== null && (
          <View
            style={[styles.bar, { bottom: 16 + (insetBottom ? bottom : 0) }]}
            pointerEvents="none"
            accessibilityLiveRegion="polite"
            {...liveRegion}
          >
            <Text style={styles.text} testID={notice.testID}>
              {notice.text}
            </Text>
          </View>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

// The browser announces a notice through a status region; Android through the live region.
const liveRegion = Platform.OS === 'web' ? { role: 'status' as const, 'aria-live': 'polite' as const } : {};

const snackBar = AppTheme.darkTheme.snackBar;

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    backgroundColor: snackBar.background,
    borderRadius: snackBar.radius,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  text: { ...inter(400), fontSize: 14, color: AppTheme.text },
});
