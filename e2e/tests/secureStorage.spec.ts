/*
 * Runs the web secure storage module alone in a real browser page and checks what it leaves in
 * localStorage and IndexedDB. The module is transpiled in Node, injected as a script and reached
 * through a global on the window, so loadModule has to run before the storage helper is used.
 * Loading it a second time drops everything held in memory, and reads then depend on what the
 * browser kept.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import ts from 'typescript';

import { expect, test } from '../fixtures.ts';

// The web secure storage module as the app ships it, stripped of types, exposed on the page for the test.
const moduleSource = ts.transpileModule(
  readFileSync(path.resolve('src/common/platform/secureStorage.web.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } },
).outputText;

type Storage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

async function loadModule(page: Page): Promise<void> {
  await page.goto('/');
  // The appended line shares the module's scope, so it can see the three functions and hand them
  // to the window.
  await page.addScriptTag({
    type: 'module',
    content: `${moduleSource}\nwindow.secureStorage = { getItem, setItem, removeItem };`,
  });
  // A module script runs asynchronously, so the global may not exist yet when the tag has been
  // added.
  await page.waitForFunction(() => 'secureStorage' in window);
}

/**
 * The callbacks run in the browser and cannot see Node variables. Key and value are therefore
 * passed as the single argument evaluate accepts, a tuple in the case of set.
 */
const storage = (page: Page) => ({
  get: (key: string) =>
    page.evaluate((k) => (window as unknown as { secureStorage: Storage }).secureStorage.getItem(k), key),
  set: (key: string, value: string) =>
    page.evaluate(([k, v]) => (window as unknown as { secureStorage: Storage }).secureStorage.setItem(k, v), [
      key,
      value,
    ] as const),
});

test('encrypted entries round-trip across a reload and never sit in plain text', async ({ page }) => {
  await loadModule(page);
  const large = JSON.stringify({ token: 'secret-token-value', filler: 'x'.repeat(200_000) });
  await storage(page).set('absencesAppContext', large);
  await storage(page).set('absencesCredsKey', JSON.stringify('jane::p@ss::word'));

  // All stored values are joined, so a leak under any key would be found.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain('secret-token-value');
  expect(stored).not.toContain('p@ss');

  await loadModule(page);
  expect(await storage(page).get('absencesAppContext')).toBe(large);
  expect(await storage(page).get('absencesCredsKey')).toBe(JSON.stringify('jane::p@ss::word'));
  expect(await storage(page).get('brevantoAppContext')).toBeNull();

  const keyIsHidden = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Opened without a version, which takes the database as the module left it. A key that is
        // not extractable can be used by page scripts, but its raw bytes cannot be exported.
        const open = indexedDB.open('orvella-secure-storage');
        open.onsuccess = () => {
          const read = open.result.transaction('keys').objectStore('keys').get('dataKey');
          read.onsuccess = () => resolve((read.result as CryptoKey).extractable === false);
        };
      }),
  );
  expect(keyIsHidden).toBe(true);
});

test('an entry that cannot be decrypted reads as absent and is removed', async ({ page }) => {
  await loadModule(page);
  await storage(page).set('brevantoAppContext', '{"a":1}');
  // Writes to localStorage directly, bypassing the module, so the copied value stays encrypted for
  // the first key.
  await page.evaluate(() => {
    const value = localStorage.getItem('brevantoAppContext') ?? '';
    localStorage.setItem('absencesAppContext', value);
  });
  // Ciphertext copied under another key is bound to its own key and does not decrypt there.
  expect(await storage(page).get('absencesAppContext')).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('absencesAppContext'))).toBeNull();
  expect(await storage(page).get('brevantoAppContext')).toBe('{"a":1}');
});
