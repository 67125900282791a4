import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  TAB_PARENTS,
  isTabRoute,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
  type StackRouteName,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A screen's own navigation, or the root container's reference. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

type UntypedNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route: goes back to its last copy in the stack (dropping the routes above it and handing it the
 * new params) or pushes a new copy; a tab route brings back the stack route of its tabs with that tab chosen.
 */
export function openRoute<Name extends RouteName>(
  navigation: Navigator,
  name: Name,
  params?: RouteParams<Name>,
): void {
  const navigate = navigation.navigate as UntypedNavigate;
  if (isTabRoute(name)) {
    navigate(TAB_PARENTS[name], { screen: name, params }, { pop: true });
  } else {
    navigate(name, params ?? undefined, { pop: true });
  }
}

/** For request workers: opens a route on the root navigator once it is ready; before that it does nothing. */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  openRoute(navigationRef as unknown as Navigator, name, params);
}

/** Puts a route in place of the screen whose navigation is given. */
export function replaceWith<Name extends StackRouteName>(
  navigation: Navigator,
  name: Name,
  params?: RouteParams<Name>,
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Goes back to the last copy of a stack route, dropping the routes above it, and merges the given params into
 * its own: how a picker hands its choice back to the screen that opened it while that screen keeps the rest.
 */
export function returnToOpener<Name extends StackRouteName>(
  navigation: Navigator,
  name: Name,
  params: Partial<RouteParams<Name>>,
): void {
  navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
}

export function goBack(navigation: Navigator, count = 1): void {
  navigation.dispatch(StackActions.pop(count));
}

export function goBackToFirst(navigation: Navigator): void {
  navigation.dispatch(StackActions.popToTop());
}

/** Resets the root stack to its current routes less every copy of one route, ending on the last remaining. */
export function resetStackWithout(route: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = state.routes.filter((candidate) => candidate.name !== route);
  if (routes.length === 0 || routes.length === state.routes.length) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** Whether the root stack holds the route (a screen beneath the one shown stays mounted there). */
export function isInStack(route: StackRouteName): boolean {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some(({ name }) => name === route)
  );
}
