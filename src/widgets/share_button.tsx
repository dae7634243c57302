import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareService } from '../services/share/share_service';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { Icon } from './icon';

const COPIED_MS = 2000;

export interface ShareButtonProps {
  /** The calculator's name, as analytics knows it. */
  calculator: string;
  /** The summary as the screen shows it now; asked for only when the button is pressed. */
  getText: () => string;
  testID?: string;
}

/**
 * The title bar's share action. Where the summary went to the clipboard instead of a share
 * sheet, "Copied" shows beside the button for a moment.
 */
export const ShareButton = memo(function ShareButton({
  calculator,
  getText,
  testID = 'share-button',
}: ShareButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const share = async () => {
    const outcome = await ShareService.shareResult(calculator, getText());
    if (outcome !== 'copied' || !mounted.current) return;
    setCopied(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={() => void share()}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID={testID}
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="share" size={24} color={AppTheme.accentGreen} />
      </Pressable>
      {copied && (
        <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
          <Text style={styles.noticeText} testID={`${testID}-copied`}>
            Copied
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  // As wide as the back arrow and its gap, so a centred title stays centred.
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Beside the button, inside the title bar, where nothing below can cover it.
  notice: {
    position: 'absolute',
    top: 5,
    right: 44,
    zIndex: 10,
    backgroundColor: AppTheme.cardFill,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentGreen, 30),
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  noticeText: { ...inter(600), fontSize: 13, color: AppTheme.accentGreen },
});
