import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculatorPages } from '../calc/calculator_pages';
import type { ShellKey } from '../calc/scheme_catalogue';
import { openPageOnTop, useStartAddress } from '../navigation/navigation';
import { useT } from '../providers/language_provider';
import { AdManager } from '../services/ad_manager';
import { FirebaseMessagingService } from '../services/messaging_service';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { useAfterFirstFrame } from '../utils/use_after_first_frame';
import { a11yState } from '../widgets/a11y_state';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { Icon, type IconName } from '../widgets/icon';
import { KeyGroup } from '../widgets/key_group';
import { notifyPageShown } from '../widgets/page_shown';
import { createSnackBarStore, SnackBarProvider, SnackBarSlot } from '../widgets/snack_bar';
import { CalculatorScreen } from './calculator_screen';
import { EmiScreen } from './emi_screen';
import { GstScreen } from './gst_screen';
import { HubScreen } from './hub_screen';
import { SipScreen } from './sip_screen';

interface Tab {
  label: ShellKey;
  icon: IconName;
  screenName: string;
}

const tabs: readonly Tab[] = [
  { label: 'shell.home.tab.hub', icon: 'grid-view', screenName: 'Hub' },
  {
    label: 'shell.home.tab.emi',
    icon: 'credit-card',
    screenName: calculatorPages.EmiScreen.homeTabScreenName,
  },
  {
    label: 'shell.home.tab.sip',
    icon: 'trending-up',
    screenName: calculatorPages.SipScreen.homeTabScreenName,
  },
  {
    label: 'shell.home.tab.gst',
    icon: 'receipt-long',
    screenName: calculatorPages.GstScreen.homeTabScreenName,
  },
  {
    label: 'shell.home.tab.calc',
    icon: 'calculate',
    screenName: calculatorPages.CalculatorScreen.homeTabScreenName,
  },
];

const EXIT_WINDOW_MS = 2000;
const SNACK_BAR_MS = 2000;

/** The page beneath everything: five kept-alive tabs, its own bottom bar and the banner. */
export function HomeScreen() {
  const t = useT();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Notices of the tabs' pages (a summary copied) stand above the bar of tabs.
  const [snackBars] = useState(createSnackBarStore);
  const [snackBarShownAt, setSnackBarShownAt] = useState<number | null>(null);
  const lastBackPress = useRef<number | null>(null);
  const selected = useRef(0);
  const opened = useStartAddress();

  // Once it is up (after its own reports), the page of the address the app was opened on goes on
  // top, or a notice says the address is of no page. A change of the stack of its own, not part
  // of the splash's replace-all: in the browser the home screen's address thus stays the history
  // entry that back returns to.
  useAfterFirstFrame(() => {
    const target = opened.take();
    if (target.kind === 'page') openPageOnTop(target.page);
    else if (target.kind === 'unknown') {
      snackBars.show({ message: 'shell.home.unknownAddress', testID: 'unknown-address-notice' });
    }
  });

  // Every page is built with the home screen and kept for its whole life. The pages are made once,
  // so a switch redraws only the two slots whose visibility changes, never a page's content.
  const [pages] = useState<ReactElement[]>(() => [
    <HubScreen key="hub" />,
    <EmiScreen key="emi" />,
    <SipScreen key="sip" />,
    <GstScreen key="gst" />,
  ]);
  // Only the calculator needs to know whether it is shown: it listens to the hardware keyboard
  // only then.
  const calculatorShown = selectedIndex === 4;
  const calculator = useMemo(
    () => <CalculatorScreen key="calc" isActive={calculatorShown} />,
    [calculatorShown],
  );

  const _onItemTapped = useCallback((index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    AdManager.instance.showInterstitialAd();
    setSelectedIndex(index);
    _trackCurrentTab(index);
  }, []);

  // Back on the home page asks for a second press within two seconds before the app closes.
  const _onWillPop = useCallback((): boolean => {
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= EXIT_WINDOW_MS) {
      return true;
    }
    lastBackPress.current = now;
    setSnackBarShownAt(now);
    return false;
  }, []);

  // The snack bar goes two seconds after it appeared, whether or not a page was opened meanwhile.
  useEffect(() => {
    if (snackBarShownAt === null) return;
    const timer = setTimeout(() => setSnackBarShownAt(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snackBarShownAt]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (_onWillPop()) BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [_onWillPop]),
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home-screen">
      {/* First in the tree, so its first-frame report comes before the pages' own. */}
      {firstFrameWork}
      <View style={styles.pages}>
        <SnackBarProvider value={snackBars.show}>
          {[...pages, calculator].map((page, index) => (
            <PageSlot key={index} index={index} shown={index === selectedIndex}>
              {page}
            </PageSlot>
          ))}
        </SnackBarProvider>
        {snackBarShownAt !== null && (
          <View style={styles.snackBar} testID="home-exit-snack-bar">
            <Text style={styles.snackBarText}>{t('shell.home.exitNotice')}</Text>
          </View>
        )}
        <SnackBarSlot store={snackBars} />
      </View>
      <ModernNavBar selectedIndex={selectedIndex} onTap={_onItemTapped} />
      {banner}
    </SafeAreaView>
  );
}

// Made once: a switch redraws the home screen, never these.
const banner = <BannerAdWidget />;

function _trackCurrentTab(index: number) {
  const name = tabs[index]?.screenName ?? 'Hub';
  void FirebaseAnalyticsUtils.setCurrentScreen(name, {
    screenClassOverride: `HomeScreen_${name}`,
  });
}

/**
 * After the home screen's first frame: the hub's report, then push-message set-up. Drawn before
 * the pages: effects run in tree order, so this frame callback is queued before theirs.
 */
function FirstFrameWork() {
  useAfterFirstFrame(() => {
    _trackCurrentTab(0);
    void FirebaseMessagingService.start();
  });
  return null;
}
const firstFrameWork = <FirstFrameWork />;

// A hidden page stays laid out where it is, only not drawn: showing or hiding it changes no size
// inside it, so none of its parts measures itself again or redraws. It is out of the way of
// touches and assistive technology; on the web, content-hidden, it has no tab stops and takes no
// focus either (not `inert` as well: setting that on a page's subtree cost a switch 8 ms at 4×
// throttling).
// (`data-hidden-page` lets a browser without content-visibility hide it otherwise: index.html.)
const hiddenPageProps = { 'aria-hidden': true, dataSet: { hiddenPage: 'true' } } as const;

/** One kept-alive page; redrawn only when it is shown or hidden, its content not at all. */
const PageSlot = memo(function PageSlot({
  index,
  shown,
  children,
}: {
  index: number;
  shown: boolean;
  children: ReactNode;
}) {
  // Its parts that waited for it to be shown measure themselves before it is painted.
  useLayoutEffect(() => {
    if (shown) notifyPageShown();
  }, [shown]);
  return (
    <View
      style={[styles.pageSlot, !shown && styles.hidden]}
      testID={`home-page-${index}`}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...(shown ? {} : hiddenPageProps)}
    >
      {children}
    </View>
  );
});

const ModernNavBar = memo(function ModernNavBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View role="navigation">
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} role="tablist">
        <KeyGroup kind="tab">
          {tabs.map((tab, index) => (
            <NavTab
              key={tab.label}
              icon={tab.icon}
              label={t(tab.label)}
              index={index}
              selected={index === selectedIndex}
              onTap={onTap}
            />
          ))}
        </KeyGroup>
      </View>
    </View>
  );
});

/** One entry of the bar; redrawn only when it is selected or left. */
const NavTab = memo(function NavTab({
  icon,
  label,
  index,
  selected,
  onTap,
}: {
  icon: IconName;
  label: string;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  const color = selected ? AppTheme.accentGreen : withOpacity(AppTheme.white, 54);
  return (
    // No ripple or other tap effect: the whole cell just reports the tap.
    <Pressable
      onPress={() => onTap(index)}
      style={styles.tab}
      role="tab"
      {...a11yState({ selected })}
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
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  pages: { flex: 1 },
  pageSlot: StyleSheet.absoluteFill,
  // Not `display: none`: that would lay the page out again, at zero size and back, at each switch,
  // and every part that measures itself would redraw. The browser keeps a content-hidden page's
  // layout and scroll and skips its style, layout and paint (measured: a switch at 4× throttling
  // took a median 47 ms this way against 56 ms with `visibility: hidden`).
  hidden: Platform.select<ViewStyle>({
    web: { contentVisibility: 'hidden' } as ViewStyle,
    default: { opacity: 0 },
  }),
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
