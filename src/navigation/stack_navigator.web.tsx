import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page stack in the browser, drawn as the native stack draws it there: every page of the
 * stack stays mounted, the top one is shown and the others are hidden from sight and from
 * assistive technology. Every page draws its own title bar (the app hides the stack's header),
 * so the header, its buttons and their colour helpers are left out of the page's first script.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const routes = state.routes.concat(state.preloadedRoutes);
  return render(
    <View style={styles.stack}>
      {routes.map((route, i) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Page
            key={route.key}
            focused={state.index === i}
            visible={state.index === i && !isPreloaded}
            contentStyle={descriptor.options.contentStyle}
            render={descriptor.render}
          />
        );
      })}
    </View>,
  );
}

const Page = memo(function Page({
  focused,
  visible,
  contentStyle,
  render,
}: {
  focused: boolean;
  visible: boolean;
  contentStyle: NativeStackNavigationOptions['contentStyle'];
  render: () => ReactNode;
}) {
  const { colors } = useTheme();
  return (
    // Each page is the main landmark while it is shown (the home page's bottom bar is its
    // navigation landmark, inside it).
    <View
      role="main"
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.fill, contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fill: { flex: 1 },
});

/** The same navigator type as on the phone, so the screens' props and options are checked alike. */
export const createStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(WebStackNavigator);
