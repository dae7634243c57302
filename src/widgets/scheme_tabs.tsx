import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import type { SchemeInfo } from '../calc/ppf';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { TitleBar } from './title_bar';
import { useSwipeSettledIndex } from './swipe_settle';

/** Back arrow (24) and its gap (16): the title bar balances it on the right to centre the title. */
const BACK_WIDTH = 40;

export interface SchemeTabsProps {
  /** Centred in the title bar. */
  title: string;
  input: ReactNode;
  info: ReactNode;
  /** The page gets `${testID}-screen`, the tabs `${testID}-tab-input` and `${testID}-tab-info`. */
  testID: string;
}

const tabBarTheme = AppTheme.darkTheme.tabBar;
const inactiveColor = withOpacity(AppTheme.white, 38);

// The tab bar lays the selected label over the unselected one, in the unselected one's box; an
// invisible copy in the selected (wider) weight keeps both boxes wide enough for one line.
const tabOptions: TabDescriptor<Route> = {
  label: ({ route, focused, color }) => (
    <View>
      <Text
        style={[styles.selectedLabel, styles.labelSizer]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {route.title}
      </Text>
      <Text
        style={[focused ? styles.selectedLabel : styles.unselectedLabel, styles.label, { color }]}
        numberOfLines={1}
      >
        {route.title}
      </Text>
    </View>
  ),
};

/**
 * The frame of a savings scheme calculator opened on top: a centred title, the "Input" and
 * "Info" tabs (tapped or swiped), and the page of the selected tab.
 */
export function SchemeTabs({ title, input, info, testID }: SchemeTabsProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const swipe = useSwipeSettledIndex(index, setIndex);
  const [routes] = useState<Route[]>(() => [
    { key: 'input', title: 'Input', testID: `${testID}-tab-input` },
    { key: 'info', title: 'Info', testID: `${testID}-tab-info` },
  ]);

  return (
    <SafeAreaView style={styles.page} testID={`${testID}-screen`}>
      <TitleBar
        title={<Text style={styles.title}>{title}</Text>}
        onBack={() => navigation.goBack()}
        actions={<View style={styles.balance} />}
        backgroundColor="transparent"
      />
      <TabView
        {...swipe.swipeProps}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => (route.key === 'input' ? input : info)}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <>
            {swipe.watch(props.position)}
            <TabBar
              {...props}
              activeColor={tabBarTheme.indicator}
              inactiveColor={inactiveColor}
              indicatorStyle={styles.indicator}
              style={styles.tabBar}
              pressColor={withOpacity(AppTheme.accentGreen, 12)}
            />
          </>
        )}
      />
    </SafeAreaView>
  );
}

/** An Info tab: heading, paragraph and the "Key Details:" list. */
export function SchemeInfoTab({ info, testID }: { info: SchemeInfo; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.infoColumn} testID={testID}>
      <Text style={styles.infoHeading}>{info.heading}</Text>
      <Text style={styles.paragraph}>{info.paragraph}</Text>
      <InfoSection items={info.items} />
    </ScrollView>
  );
}

/** "Key Details:" and one bulleted row per item; long items wrap beside the bullet. */
export function InfoSection({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading}>Key Details:</Text>
      <View style={styles.rows}>
        {items.map((item) => (
          <View key={item} style={styles.row}>
            <Text style={[styles.itemText, styles.bullet]}>{'• '}</Text>
            <Text style={[styles.itemText, styles.itemBody]}>{item}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const BODY_SIZE = 14;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  title: {
    ...inter(800),
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 20,
    color: AppTheme.white,
  },
  balance: { width: BACK_WIDTH },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(AppTheme.white, 5),
  },
  indicator: { backgroundColor: tabBarTheme.indicator, height: 2 },
  selectedLabel: { ...tabBarTheme.selectedLabel },
  unselectedLabel: { ...tabBarTheme.unselectedLabel },
  labelSizer: { opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  infoColumn: { padding: 24, alignItems: 'flex-start' },
  infoHeading: { ...inter(800), fontSize: 22, color: AppTheme.white },
  paragraph: {
    ...inter(400),
    marginTop: 16,
    fontSize: BODY_SIZE,
    lineHeight: BODY_SIZE * 1.5,
    color: withOpacity(AppTheme.white, 70),
  },
  section: { marginTop: 24, alignSelf: 'stretch' },
  sectionHeading: { ...inter(700), fontSize: 16, color: withOpacity(AppTheme.white, 70) },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  itemText: { ...inter(400), fontSize: BODY_SIZE, lineHeight: BODY_SIZE * 1.4 },
  bullet: { color: AppTheme.accentGreen },
  itemBody: { flex: 1, color: withOpacity(AppTheme.white, 54) },
});
