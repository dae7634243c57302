import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdManager } from '../services/ad_manager';
import { FirebaseMessagingService } from '../services/messaging_service';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { useAfterFirstFrame } from '../utils/use_after_first_frame';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { Icon, type IconName } from '../widgets/icon';
import { CalculatorScreen } from './calculator_screen';
import { EmiScreen } from './emi_screen';
import { GstScreen } from './gst_screen';
import { HubScreen } from './hub_screen';
import { SipScreen } from './sip_screen';

interface Tab {
  label: string;
  icon: IconName;
  screenName: string;
}

const tabs: readonly Tab[] = [
  { label: 'Hub', icon: 'grid-view', screenName: 'Hub' },
  { label: 'EMI', icon: 'credit-card', screenName: 'EMI' },
  { label: 'SIP', icon: 'trending-up', screenName: 'SIP' },
  { label: 'GST', icon: 'receipt-long', screenName: 'GST' },
  { label: 'Calc', icon: 'calculate', screenName: 'Calculator' },
];

const EXIT_WINDOW_MS = 2000;
const SNACK_BAR_MS = 2000;

/** The page beneath everything: five kept-alive tabs, its own bottom bar and the banner. */
export function HomeScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [snackBarVisible, setSnackBarVisible] = useState(false);
  const lastBackPress = useRef<number | null>(null);
  const snackBarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every page is built with the home screen and kept for its whole life (each stays at its
  // place in the tree, so hidden pages keep their state). Only the calculator needs to know
  // whether it is shown: it listens to the hardware keyboard only then.
  const pages: ReactElement[] = [
    <HubScreen key="hub" />,
    <EmiScreen key="emi" />,
    <SipScreen key="sip" />,
    <GstScreen key="gst" />,
    <CalculatorScreen key="calc" isActive={selectedIndex === 4} />,
  ];

  const _trackCurrentTab = (index: number) => {
    const name = tabs[index]?.screenName ?? 'Hub';
    void FirebaseAnalyticsUtils.setCurrentScreen(name, {
      screenClassOverride: `HomeScreen_${name}`,
    });
  };

  const _onItemTapped = (index: number) => {
    if (index === selectedIndex) return;
    AdManager.instance.showInterstitialAd();
    setSelectedIndex(index);
    _trackCurrentTab(index);
  };

  useAfterFirstFrame(() => {
    _trackCurrentTab(0);
    void FirebaseMessagingService.start();
  });

  // Back on the home page asks for a second press within two seconds before the app closes.
  const _onWillPop = useCallback((): boolean => {
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= EXIT_WINDOW_MS) {
      return true;
    }
    lastBackPress.current = now;
    if (snackBarTimer.current) clearTimeout(snackBarTimer.current);
    setSnackBarVisible(true);
    snackBarTimer.current = setTimeout(() => setSnackBarVisible(false), SNACK_BAR_MS);
    return false;
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (_onWillPop()) BackHandler.exitApp();
        return true;
      });
      return () => {
        subscription.remove();
        if (snackBarTimer.current) clearTimeout(snackBarTimer.current);
      };
    }, [_onWillPop]),
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home-screen">
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.pageSlot, index !== selectedIndex && styles.hidden]}
            testID={`home-page-${index}`}
            accessibilityElementsHidden={index !== selectedIndex}
            importantForAccessibility={index === selectedIndex ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
        {snackBarVisible && (
          <View style={styles.snackBar} testID="home-exit-snack-bar">
            <Text style={styles.snackBarText}>Press back again to exit</Text>
          </View>
        )}
      </View>
      <ModernNavBar selectedIndex={selectedIndex} onTap={_onItemTapped} />
      <BannerAdWidget />
    </SafeAreaView>
  );
}

function ModernNavBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <NavTab
          key={tab.label}
          icon={tab.icon}
          label={tab.label}
          index={index}
          selectedIndex={selectedIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

function NavTab({
  icon,
  label,
  index,
  selectedIndex,
  onTap,
}: {
  icon: IconName;
  label: string;
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  const color = selected ? AppTheme.accentGreen : withOpacity(AppTheme.white, 54);
  return (
    // No ripple or other tap effect: the whole cell just reports the tap.
    <Pressable
      onPress={() => onTap(index)}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`nav-tab-${index}`}
    >
      <Icon name={icon} size={24} color={color} />
      <View style={styles.tabGap} />
      <Text
        style={[
          styles.tabLabel,
          selected ? styles.tabLabelSelected : styles.tabLabelIdle,
          { color },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  pages: { flex: 1 },
  pageSlot: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppTheme.deepBackground,
    borderTopWidth: 1,
    borderTopColor: withOpacity(AppTheme.white, 5),
    paddingTop: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabGap: { height: 4 },
  tabLabel: { fontSize: 11 },
  tabLabelSelected: inter(700),
  tabLabelIdle: inter(400),
  snackBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    backgroundColor: AppTheme.darkTheme.snackBar.background,
    borderRadius: AppTheme.darkTheme.snackBar.radius,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  snackBarText: { ...inter(400), fontSize: 14, color: AppTheme.text },
});
