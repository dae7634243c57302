import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { a11yState } from './a11y_state';
import { KeyGroup } from './key_group';
import { useSwipeSettledIndex } from './swipe_settle';

const tabBarTheme = AppTheme.darkTheme.tabBar;
const inactiveColor = withOpacity(AppTheme.white, 38);
const INDICATOR_HEIGHT = 2;

/** Swipeable tabs under the theme's tab bar (equal tabs, an indicator as wide as the label). */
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
      renderScene={({ route }) => (
        <ScenePage shown={route.key === routes[index]?.key}>{renderScene(route)}</ScenePage>
      )}
      renderTabBar={(props) => (
        <>
          {swipe.watch(props.position)}
          <ThemedTabBar {...props} dividerColor={dividerColor} />
        </>
      )}
    />
  );
}

// The page of another tab stands beside the shown one, ready for a swipe: on the web it is inert,
// so the keyboard never walks onto it (it is already hidden from assistive technology).
const otherPageProps = Platform.OS === 'web' ? { inert: true } : {};

function ScenePage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.scene} {...(shown ? {} : otherPageProps)}>
      {children}
    </View>
  );
}

function ThemedTabBar({
  navigationState,
  position,
  jumpTo,
  layout,
  dividerColor,
}: SceneRendererProps & { navigationState: NavigationState<Route>; dividerColor: string }) {
  const { routes, index } = navigationState;
  const [barWidth, setBarWidth] = useState(layout.width);
  const [labelWidths, setLabelWidths] = useState<Readonly<Record<string, number>>>({});
  const choose = useCallback((to: number) => jumpTo(routes[to]!.key), [jumpTo, routes]);
  const onLabelWidth = useCallback((key: string, labelWidth: number) => {
    setLabelWidths((widths) =>
      widths[key] === labelWidth ? widths : { ...widths, [key]: labelWidth },
    );
  }, []);
  const widths = routes.map((route) => labelWidths[route.key] ?? 0);
  return (
    <View
      role="tablist"
      testID="tab-bar"
      style={[styles.tabBar, { borderBottomColor: dividerColor }]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <KeyGroup kind="tab">
        {routes.map((route, tab) => (
          <ThemedTab
            key={route.key}
            route={route}
            index={tab}
            selected={tab === index}
            onChoose={choose}
            onLabelWidth={onLabelWidth}
          />
        ))}
      </KeyGroup>
      {barWidth > 0 && widths.every((labelWidth) => labelWidth > 0) && (
        <Indicator position={position} tabWidth={barWidth / routes.length} labelWidths={widths} />
      )}
    </View>
  );
}

const ThemedTab = memo(function ThemedTab({
  route,
  index,
  selected,
  onChoose,
  onLabelWidth,
}: {
  route: Route;
  index: number;
  selected: boolean;
  onChoose: (index: number) => void;
  onLabelWidth: (key: string, width: number) => void;
}) {
  const title = route.title ?? route.key;
  return (
    <Pressable
      role="tab"
      {...a11yState({ selected })}
      accessibilityLabel={title}
      testID={route.testID}
      onPress={() => onChoose(index)}
      android_ripple={{ color: withOpacity(AppTheme.accentGreen, 12) }}
      style={styles.tab}
    >
      {/* An invisible copy in the selected (wider) weight sizes the label and the indicator. */}
      <View>
        <Text
          style={[styles.selectedLabel, styles.labelSizer]}
          accessibilityElementsHidden
          importantForAccessibility="no"
          onLayout={(event: LayoutChangeEvent) =>
            onLabelWidth(route.key, event.nativeEvent.layout.width)
          }
          testID={route.testID && `${route.testID}-label-box`}
        >
          {title}
        </Text>
        <Text
          style={[
            selected ? styles.selectedLabel : styles.unselectedLabel,
            styles.label,
            { color: selected ? tabBarTheme.indicator : inactiveColor },
          ]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The line under the selected label, as wide as that label; it follows the pages while they are
 * swiped. A one-unit bar stretched from its left end, so the motion is transforms only.
 */
function Indicator({
  position,
  tabWidth,
  labelWidths,
}: {
  position: Animated.AnimatedInterpolation<number>;
  tabWidth: number;
  labelWidths: readonly number[];
}) {
  const lefts = labelWidths.map((labelWidth, tab) => tab * tabWidth + (tabWidth - labelWidth) / 2);
  const follow = (values: number[]) =>
    values.length > 1
      ? position.interpolate({
          inputRange: values.map((_, tab) => tab),
          outputRange: values,
          extrapolate: 'clamp',
        })
      : (values[0] ?? 0);
  return (
    <Animated.View
      pointerEvents="none"
      testID="tab-indicator"
      style={[
        styles.indicator,
        { transform: [{ translateX: follow(lefts) }, { scaleX: follow([...labelWidths]) }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 10 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 1,
    height: INDICATOR_HEIGHT,
    transformOrigin: 'left',
    backgroundColor: tabBarTheme.indicator,
  },
  selectedLabel: { ...tabBarTheme.selectedLabel },
  unselectedLabel: { ...tabBarTheme.unselectedLabel },
  labelSizer: { opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
