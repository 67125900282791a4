// What the bench measures inside the page, in the page's own clock, shared by the start, list and bare-list runs.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromiumPath.ts';

export const VIEWPORT = { width: 375, height: 812 };

/**
 * Headless Chromium draws at its display rate whatever the flags, so a requestAnimationFrame delta is never
 * shorter than its frame period: the bench reports that period (the idle deltas) beside the list figures.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

declare global {
  // Declaration merging: the probes' globals on the page's window.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __benchStore?: { dispatch: (action: { type: string }) => unknown };
    __benchRoots?: Set<FiberRoot>;
    __benchCommit?: (root: FiberRoot) => void;
    __benchChosenAt?: number;
  }
}

type Fiber = {
  memoizedProps?: { testID?: unknown } | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
};
type FiberRoot = { current: Fiber };

/**
 * Before the page's scripts run: a stand-in for the Redux DevTools compose (the store's `composeWithDevTools`
 * takes it) that hands the bench the store, a stand-in for React's DevTools hook that hands it each commit,
 * and the time of the first press, when a product is chosen.
 */
export async function installProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Compose = (...functions: ((value: unknown) => unknown)[]) => (value: unknown) => unknown;
    const compose: Compose =
      (...functions) =>
      (value) =>
        functions.reduceRight((result, apply) => apply(result), value);
    const capturing =
      (...enhancers: ((value: unknown) => unknown)[]) =>
      (createStore: unknown) =>
      (...args: unknown[]) => {
        const make = compose(...enhancers)(createStore) as (...values: unknown[]) => Window['__benchStore'];
        const store = make(...args);
        window.__benchStore = store;
        return store;
      };
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (...args: unknown[]) =>
        typeof args[0] === 'function' ? capturing(...(args as ((value: unknown) => unknown)[])) : capturing,
    });
    window.__benchRoots = new Set();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
          window.__benchRoots?.add(root);
          window.__benchCommit?.(root);
        },
      },
    });
    document.addEventListener(
      'pointerdown',
      () => {
        window.__benchChosenAt ??= performance.now();
      },
      { capture: true },
    );
  });
}

/** The page-clock time at which an element matching `selector` is first on screen (polled every frame). */
export async function timeOf(page: Page, selector: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => document.querySelector(wanted) && performance.now(),
    selector,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

export type Bytes = { raw: number; gzip: number; files: number };

/**
 * Loads `url` and gives the time until `marker` is on screen and the JavaScript the page fetched before then
 * (raw bytes and gzip of each body, whatever the server sent).
 */
export async function loadUntil(page: Page, url: string, marker: string): Promise<{ ms: number; js: Bytes }> {
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) bodies.set(response.url(), response.body());
  });
  await page.goto(url);
  const ms = await timeOf(page, marker);
  const fetched = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= before)
        .map((entry) => entry.name),
    ms,
  );
  let raw = 0;
  let gzip = 0;
  for (const name of fetched) {
    const body = await bodies.get(name);
    if (!body) throw new Error(`no response body seen for ${name}`);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { ms, js: { raw, gzip, files: fetched.length } };
}

/**
 * Once the page has been still (no commit) for a while, dispatches an action no reducer knows and counts the
 * list rows on screen (elements whose testID matches `rowTestId`) that rendered again in the commits that
 * followed. Also gives how many rows were on screen to be counted.
 */
export function rowRendersOnUnrelatedDispatch(
  page: Page,
  rowTestId: string,
): Promise<{ renders: number; rows: number }> {
  return page.evaluate(
    (pattern) =>
      new Promise<{ renders: number; rows: number }>((resolve, reject) => {
        const matches = new RegExp(pattern);
        const rowFibers = (root: FiberRoot) => {
          const found: Fiber[] = [];
          const stack: Fiber[] = [root.current];
          while (stack.length > 0) {
            const fiber = stack.pop() as Fiber;
            const testId = fiber.memoizedProps?.testID;
            if (typeof testId === 'string' && matches.test(testId)) found.push(fiber);
            if (fiber.child) stack.push(fiber.child);
            if (fiber.sibling) stack.push(fiber.sibling);
          }
          return found;
        };
        const store = window.__benchStore;
        const roots = [...(window.__benchRoots ?? [])];
        if (!store || roots.length === 0) return reject(new Error('the bench probes are not installed'));
        const STILL_MS = 400;
        let lastCommit = performance.now();
        window.__benchCommit = () => {
          lastCommit = performance.now();
        };
        const count = () => {
          const known = new Set(roots.flatMap(rowFibers));
          const onScreen = new Set([...known].map((fiber) => fiber.memoizedProps?.testID));
          const rendered = new Set<unknown>();
          window.__benchCommit = (root) => {
            // PerformedWork (1): the component ran in this commit; a fiber kept from the last commit did not.
            for (const fiber of rowFibers(root)) {
              const testId = fiber.memoizedProps?.testID;
              if (onScreen.has(testId) && !known.has(fiber) && (fiber.flags & 1) === 1) rendered.add(testId);
            }
          };
          store.dispatch({ type: 'bench/unrelated' });
          setTimeout(() => {
            window.__benchCommit = undefined;
            resolve({ renders: rendered.size, rows: onScreen.size });
          }, STILL_MS);
        };
        const waitUntilStill = () => {
          if (performance.now() - lastCommit >= STILL_MS) count();
          else setTimeout(waitUntilStill, 50);
        };
        waitUntilStill();
      }),
    rowTestId,
  );
}

/** The requestAnimationFrame deltas of `frames` frames on a page that does nothing. */
export function idleFrameTimes(page: Page, frames = 120): Promise<number[]> {
  return page.evaluate(
    (count) =>
      new Promise<number[]>((resolve) => {
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          if (last > 0) deltas.push(now - last);
          last = now;
          if (deltas.length < count) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/**
 * Scrolls the list's scrolling element by `step` pixels every frame for `frames` frames and gives each
 * frame's duration (requestAnimationFrame deltas).
 */
export function scrollFrameTimes(
  page: Page,
  listSelector: string,
  frames = 240,
  step = 120,
): Promise<number[]> {
  return page.evaluate(
    ({ selector, count, pixels }) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector(selector) as HTMLElement | null;
        if (!list) return reject(new Error(`no list ${selector}`));
        const scrollable = (element: HTMLElement): HTMLElement | undefined => {
          if (element.scrollHeight > element.clientHeight + 1) return element;
          for (const child of Array.from(element.children)) {
            const found = scrollable(child as HTMLElement);
            if (found) return found;
          }
          return undefined;
        };
        const scroller = scrollable(list) ?? list;
        const deltas: number[] = [];
        let last = 0;
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += pixels;
          if (deltas.length < count) requestAnimationFrame(tick);
          else resolve(deltas);
        };
        requestAnimationFrame((now) => {
          last = now;
          scroller.scrollTop += pixels;
          requestAnimationFrame(tick);
        });
      }),
    { selector: listSelector, count: frames, pixels: step },
  );
}
