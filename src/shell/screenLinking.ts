import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import type { Store as ReduxStore } from 'redux';

import { navigate, navigationRef } from '@/common/navigation/navigation';
import {
  TAB_PARENTS,
  isTabRoute,
  type RootStackParamList,
  type RouteName,
  type TabRouteName,
} from '@/common/navigation/routes';
import { screenAddressesEnabled } from '@/common/platform/screenAddresses';
import { SetAppNameAction } from '@/common/state/currentAppName';

import { loadProduct, sessionTokenOf } from './productLoader';
import type { ProductEntry } from './products';
import type { RootState } from './store';

type Store = ReduxStore<RootState>;

type ResolvedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type NavigationState = Parameters<typeof getPathFromState>[0];
type Params = Record<string, unknown>;

const START_ROUTE = 'appSelectorScreen';
const START_STATE: ResolvedState = { routes: [{ name: START_ROUTE }] };

/** The shell's own screens; every other address lies under a product's code. */
const SHELL_PATHS = {
  appSelectorScreen: '',
  commonRegisterDistrictScreen: 'register',
  appSwitcherScreen: 'switch',
};

function kebabCase(text: string): string {
  return text.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** A route's part of its address: its name less "Screen" and the product's own prefix, in kebab case. */
export function screenSegment(routeName: string, productCode: string): string {
  const bare = routeName.replace(/Screen$/, '');
  const prefix = productCode.toLowerCase();
  const named = bare.toLowerCase().startsWith(prefix) && /[A-Z]/.test(bare.charAt(prefix.length));
  return kebabCase(named ? bare.slice(prefix.length) : bare);
}

function tabsOf(tabsRoute: string): TabRouteName[] {
  return (Object.keys(TAB_PARENTS) as TabRouteName[]).filter((tab) => TAB_PARENTS[tab] === tabsRoute);
}

/** Every screen's address: "/<product code>/<screen>", a tab "/<product code>/<tab>". */
export function screenPaths(products: readonly ProductEntry[]): PathConfigMap<RootStackParamList> {
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {
    ...SHELL_PATHS,
  };
  for (const product of products) {
    const base = product.code.toLowerCase();
    for (const { name } of product.stackRoutes) {
      screens[name] =
        name === product.tabsRoute
          ? {
              path: base,
              screens: Object.fromEntries(tabsOf(name).map((tab) => [tab, screenSegment(tab, product.code)])),
            }
          : `${base}/${screenSegment(name, product.code)}`;
    }
  }
  return screens as PathConfigMap<RootStackParamList>;
}

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The params an address carries: plain values only (texts, numbers, flags, lists of them), and for a navigator opened on
 * one of its screens that screen's own plain params. The records a screen is handed in the app's run stay in
 * its history; a screen opened from an address alone finds what it shows by the ids the address holds.
 */
export function addressParams(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const given = params as Params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(given)) {
    if (isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue))) kept[key] = value;
    else if (key === 'params' && typeof given.screen === 'string' && value && typeof value === 'object')
      kept[key] = addressParams(value);
  }
  return kept;
}

/** The navigation state as its address sees it: every route, nested ones too, with its address params. */
function addressState(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state as NavigationState) } : {}),
    })),
  } as NavigationState;
}

/** A screen's address from the navigation state: no record a route was handed goes into it. */
export const screenAddress: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state), options);

function tabsState(product: ProductEntry): ResolvedState {
  return { routes: [{ name: START_ROUTE }, { name: product.tabsRoute }] };
}

/** A product to resume after a reload, and the tab its address named. */
export type PendingResume = { product: ProductEntry; tab?: RouteName };

/**
 * What an address opens (a page load, or browser history older than the page). The start screen always lies
 * beneath. An address inside a product opens its tabs only while that product is signed in in this run;
 * otherwise the start screen shows and the product's stored session is to be resumed (back on the tab the
 * address named, else its list). A shell screen other than the start needs a product chosen in this run.
 */
export function resolveAddress(
  state: ResolvedState | undefined,
  root: RootState,
  products: readonly ProductEntry[],
): { state: ResolvedState; resume?: PendingResume } {
  const top = state?.routes.at(-1);
  if (!state || !top || top.name === START_ROUTE) return { state: START_STATE };
  const product = products.find((entry) => entry.stackRoutes.some((route) => route.name === top.name));
  if (!product) {
    const chosen = products.some((entry) => entry.code === root.currentAppName);
    return { state: chosen ? state : START_STATE };
  }
  if (root.currentAppName === product.code && sessionTokenOf(product, root) !== '') {
    // Only the tabs open from an address alone: a deeper screen's params may hold records no address
    // carries (within a page's run, Back and Forward bring back the screens as they were).
    return { state: top.name === product.tabsRoute ? state : tabsState(product) };
  }
  const tab = top.name === product.tabsRoute ? top.state?.routes.at(-1)?.name : undefined;
  return {
    state: START_STATE,
    resume: {
      product,
      tab: tab !== undefined && isTabRoute(tab as RouteName) ? (tab as RouteName) : undefined,
    },
  };
}

/**
 * Loads the product, resumes its stored session and opens its tabs; with none stored the start screen stays.
 */
export async function resumeProduct(store: Store, { product, tab }: PendingResume): Promise<void> {
  store.dispatch(SetAppNameAction(product.code));
  const runtime = await loadProduct(product);
  if (!(await runtime.resume(store.dispatch))) return;
  navigate(tab ?? product.tabsRoute);
}

/**
 * The web build's linking: each screen has an address, so browser Back and Forward move between screens,
 * and a reload comes back through the stored session. `onReady` runs a resume the first address asked for.
 * Without `openAddress` (a navigator started again after a failure) the run starts on the start screen.
 */
export function createScreenLinking(
  store: Store,
  products: readonly ProductEntry[],
  openAddress: boolean,
): { linking: LinkingOptions<RootStackParamList>; onReady: () => void } {
  let pending: PendingResume | undefined;
  let first = true;
  const runPending = () => {
    const resume = pending;
    pending = undefined;
    // A session that cannot be read leaves the start screen in place.
    if (resume) resumeProduct(store, resume).catch(() => undefined);
  };
  const linking: LinkingOptions<RootStackParamList> = {
    enabled: screenAddressesEnabled(),
    prefixes: [],
    config: { initialRouteName: START_ROUTE, screens: screenPaths(products) },
    getPathFromState: screenAddress,
    getStateFromPath: (path, options) => {
      const initial = first;
      first = false;
      if (initial && !openAddress) return START_STATE;
      const resolved = resolveAddress(getStateFromPath(path, options), store.getState(), products);
      if (resolved.resume) {
        pending = resolved.resume;
        // Browser Back or Forward into a product after a reload: the navigator is already there.
        if (navigationRef.isReady()) setTimeout(runPending, 0);
      }
      return resolved.state;
    },
  };
  return { linking, onReady: runPending };
}
