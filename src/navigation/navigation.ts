import { createNavigationContainerRef } from '@react-navigation/native';

/** Route name = the screen's class name. Only the generic scheme screen takes a parameter. */
export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Navigation from outside components (start-up, services). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Removes every page and makes `name` the only one. */
export function replaceAll(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
