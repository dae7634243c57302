import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { calculatorPages } from '../../calc/calculator_pages';
import type { MessageKey } from '../../calc/i18n/translate';
import { useFormat } from '../../providers/format_provider';
import { useT, type Translate } from '../../providers/language_provider';
import { AdManager } from '../../services/ad_manager';
import { AppTheme } from '../../theme/app_theme';
import { withOpacity } from '../../theme/color';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { webNamesFromContent } from '../../widgets/accessible_names';
import { KeyGroup } from '../../widgets/key_group';
import { useSwipeSettledIndex } from '../../widgets/swipe_settle';
import { CiTab } from './ci_tab';
import { useDepositCalculators } from './deposit_calculators';
import { depositShareText, type DepositTabKey } from './deposit_share';
import { DepositTab, depositTabSetups } from './deposit_tab';
import { DepositTitleBar } from './deposit_title_bar';
import { PageVisibility } from './page_visibility';
import { SiTab } from './si_tab';

type TabKey = DepositTabKey;

/** Each tab's calculator name, as analytics knows it. */
const tabCalculators = calculatorPages.FdScreen.tabs;

/** The tabs in order, each with its label. */
const tabs: readonly { key: TabKey; title: MessageKey }[] = [
  { key: 'fd', title: 'deposits.fd.tabFixed' },
  { key: 'rd', title: 'deposits.fd.tabRecurring' },
  { key: 'si', title: 'deposits.fd.tabSimple' },
  { key: 'ci', title: 'deposits.fd.tabCompound' },
];

// An empty name leaves the tab named by its label on the web.
const nameFromContent = webNamesFromContent ? { accessibilityLabel: '' } : {};

/** The tab bar's routes, labelled in the language `t` writes. */
function tabRoutes(t: Translate): (Route & { key: TabKey })[] {
  return tabs.map(({ key, title }) => ({
    key,
    title: t(title),
    testID: `fd-tab-${key}`,
    ...nameFromContent,
  }));
}

const tabBarTheme = AppTheme.darkTheme.tabBar;

const tabOptions: TabDescriptor<Route> = {
  // The tab is measured once for both looks; the bolder, wider one (hidden) sets its width.
  // The tab bar draws the label twice, the selected look fading in over the other: that copy
  // is left out of what assistive technology reads, so the tab is named once.
  label: ({ route, focused }) => (
    <View aria-hidden={focused}>
      <Text style={[styles.selectedLabel, styles.widthOnly]} aria-hidden>
        {route.title}
      </Text>
      <Text style={[focused ? styles.selectedLabel : styles.unselectedLabel, styles.label]}>
        {route.title}
      </Text>
    </View>
  ),
};

/** Fixed and recurring deposits, simple and compound interest: four tabs, tapped or swiped. */
export function FdScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const swipe = useSwipeSettledIndex(index, setIndex);
  // A page is laid out beside the one shown and then moved into view, so its sliders must
  // measure their tracks again where they now stand. On Android the pager reports the new page
  // as it starts to settle, before a finger can be on one of its sliders: each arrival gives
  // that tab's sliders a new key and so a new layout. The web pager reports it only when its
  // spring has come to rest, about a second after the page looks still, and a new key then
  // could cut a drag short; there a slider measures its track when a drag begins.
  const [arrivals, setArrivals] = useState<readonly number[]>(() => tabs.map(() => 0));
  const calculators = useDepositCalculators();
  const t = useT();
  // New labels with the language; the keys, and so the pages and what they hold, stay.
  const routes = useMemo(() => tabRoutes(t), [t]);
  usePageViewAfterFirstFrame('FdScreen');

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The share text is built when the button is pressed, for what the shown tab's fields hold
  // then; the callback itself stays the same, so a slider move does not redraw the title bar.
  const format = useFormat();
  const shown = useRef({ key: tabs[index]?.key ?? 'fd', format });
  useLayoutEffect(() => {
    shown.current = { key: tabs[index]?.key ?? 'fd', format };
  });
  const shareShownTab = useCallback(
    () => depositShareText(shown.current.key, calculators, shown.current.format.formatNumber),
    [calculators],
  );

  const onArrived = useCallback(({ index: arrived }: { index: number }) => {
    setArrivals((previous) => previous.map((count, i) => (i === arrived ? count + 1 : count)));
  }, []);

  // Both change only with the tab (and the language), so a slider move does not redraw the tab
  // bar's items.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // A tap that leads to another tab counts towards an interstitial; a swipe does not.
  const onTabPress = useCallback(
    ({ route }: { route: Route }) => {
      if (route.key !== tabs[index]?.key) AdManager.instance.showInterstitialAd();
    },
    [index],
  );
  const renderScene = ({ route }: { route: Route }): ReactNode => {
    const focused = tabs[index]?.key === route.key;
    return <PageVisibility hidden={!focused}>{renderPage(route, focused)}</PageVisibility>;
  };
  const renderPage = (route: Route, focused: boolean): ReactNode => {
    const arrival = arrivals[tabs.findIndex((tab) => tab.key === route.key)] ?? 0;
    switch (route.key as TabKey) {
      case 'fd':
        return <DepositTab setup={depositTabSetups.fd} tab={calculators.fd} arrival={arrival} />;
      case 'rd':
        return <DepositTab setup={depositTabSetups.rd} tab={calculators.rd} arrival={arrival} />;
      case 'si':
        return <SiTab calculator={calculators.si} focused={focused} arrival={arrival} />;
      case 'ci':
        return <CiTab calculator={calculators.ci} focused={focused} arrival={arrival} />;
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="fd-screen">
      <DepositTitleBar
        onBack={goBack}
        calculator={tabCalculators[tabs[index]?.key ?? 'fd']}
        getShareText={shareShownTab}
      />
      <TabView
        {...swipe.swipeProps}
        navigationState={navigationState}
        onIndexChange={setIndex}
        onTabSelect={Platform.OS === 'web' ? undefined : onArrived}
        initialLayout={{ width }}
        style={pagerClip}
        // A tab is built when it first comes into view.
        lazy
        renderScene={renderScene}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <>
            {swipe.watch(props.position)}
            <KeyGroup kind="tab">
              <TabBar
                {...props}
                scrollEnabled
                gap={TAB_GAP}
                tabStyle={styles.tab}
                contentContainerStyle={styles.tabStrip}
                indicatorStyle={styles.indicator}
                style={styles.tabBar}
                activeColor={tabBarTheme.indicator}
                inactiveColor={AppTheme.mutedText}
                pressColor={withOpacity(AppTheme.accentGreen, 12)}
                onTabPress={onTabPress}
              />
            </KeyGroup>
          </>
        )}
      />
    </SafeAreaView>
  );
}

// The pages stand side by side in a box that hides all but one. A browser may still scroll such
// a box to bring a focused field of a hidden page into view, leaving every page shifted; "clip"
// hides the same way and cannot be scrolled. React Native's types know only its own values.
const pagerClip = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/** Space between two tab labels; half of it on each side of a label. */
const TAB_GAP = 32;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  tabBar: {
    backgroundColor: AppTheme.background,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
    borderBottomColor: tabBarTheme.divider,
  },
  tabStrip: { paddingHorizontal: TAB_GAP / 2 },
  // As wide as its label, so the indicator under it is too.
  tab: { width: 'auto', paddingHorizontal: 0 },
  indicator: { backgroundColor: tabBarTheme.indicator, height: 3, borderRadius: 1.5 },
  selectedLabel: { ...tabBarTheme.selectedLabel },
  widthOnly: { opacity: 0 },
  label: { ...StyleSheet.absoluteFill, textAlign: 'center' },
  unselectedLabel: { ...tabBarTheme.unselectedLabel },
});
