import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { useSwipeSettledIndex } from './swipe_settle';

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

/** Swipeable tabs with the theme's full-width tab bar; starts on the first tab. */
export function ThemedTabView({
  routes,
  renderScene,
  dividerColor,
}: {
  routes: readonly Route[];
  renderScene: (route: Route) => ReactNode;
  /** The line under the tab bar. */
  dividerColor: string;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const swipe = useSwipeSettledIndex(index, setIndex);
  return (
    <TabView
      {...swipe.swipeProps}
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={({ route }) => renderScene(route)}
      commonOptions={tabOptions}
      renderTabBar={(props) => (
        <>
          {swipe.watch(props.position)}
          <TabBar
            {...props}
            activeColor={tabBarTheme.indicator}
            inactiveColor={inactiveColor}
            indicatorStyle={styles.indicator}
            style={[styles.tabBar, { borderBottomColor: dividerColor }]}
            pressColor={withOpacity(AppTheme.accentGreen, 12)}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
  },
  indicator: { backgroundColor: tabBarTheme.indicator, height: 2 },
  selectedLabel: { ...tabBarTheme.selectedLabel },
  unselectedLabel: { ...tabBarTheme.unselectedLabel },
  labelSizer: { opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
