/*
 * Tests the start page check at two levels. Single module paths go straight to startViolations,
 * which shows where the rules draw their borders. Then small exports, each with a page, two
 * scripts and their source maps, are written to a temporary folder and read back through
 * startModules and checkStartChunk, so no bundler has to run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkStartChunk, startModules, startViolations } from './startChunk.ts';

describe('modules kept out of the start page', () => {
  it.each([
    ['/src/absences/data/slices/appContext.ts', true],
    ['/src/brevanto/data/workers/WatcherFetchCoursesAsync.ts', true],
    ['/src/absences/absencesRuntime.ts', true],
    ['/src/brevanto/brevantoRuntime.ts', true],
    ['/src/common/translations/fr.ts', true],
    ['../main/node_modules/luxon/src/datetime.js', true],
    ['../main/node_modules/@noble/hashes/sha2.js', true],
    ['../main/node_modules/axios/lib/axios.js', true],
    ['../main/node_modules/redux-saga/dist/redux-saga.cjs.js', true],
    ['../main/node_modules/@redux-saga/core/dist/redux-saga-core.js', true],
    ['../main/node_modules/immer/dist/immer.mjs', true],
    ['/src/absences/product.ts', false],
    ['/src/brevanto/stackRoutes.tsx', false],
    ['/src/absences/screens/details/AbsenceDetailsScreenOptions.ts', false],
    ['/src/common/translations/TranslationService.ts', false],
    ['/src/shell/productLoader.ts', false],
    ['../main/node_modules/redux/dist/redux.mjs', false],
    ['../main/node_modules/react-native-web/dist/exports/View/index.js', false],
  ])('%s: %p', (module, kept) => {
    // A length of 1 also means that no path in the table is caught by two rules, since each
    // matching rule adds a line of its own.
    expect(startViolations([module])).toHaveLength(kept ? 1 : 0);
  });
});

describe('the check of an export', () => {
  let dist = '';
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'orvella-start-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** An export whose page loads one script made of the given modules, and an async chunk of others. */
  function writeExport(start: string[], later: string[]) {
    const write = (name: string, sources: string[]) => {
      const file = join(dist, '_expo/static/js/web', name);
      writeFileSync(file, sources.map(() => '__d(function(){},0,[]);').join('\n'));
      const sections = sources.map((source, line) => ({
        offset: { line, column: 0 },
        map: { version: 3, sources: [source], mappings: '' },
      }));
      // The map's name is the script's full name plus .map, as in index-1.js.map, which is where
      // startModules looks for it.
      writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sections }));
    };
    write('index-1.js', start);
    // The page below doesn't name this script, so its modules must not be reported.
    write('product-2.js', later);
    writeFileSync(
      join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
  }

  it('reads the modules of the scripts the page loads, not those of chunks loaded later', () => {
    writeExport(['/index.ts', '/src/shell/App.tsx'], ['/src/absences/data/rootReducer.ts']);
    expect(startModules(dist)).toEqual(['/index.ts', '/src/shell/App.tsx']);
    expect(() => checkStartChunk(dist)).not.toThrow();
  });

  it('fails naming each product module the page loads, and why', () => {
    writeExport(['/index.ts', '/src/brevanto/data/selectors.ts', '../node_modules/luxon/src/luxon.js'], []);
    // [^\n]* stays within one line, so the pattern asks for the luxon line directly after the
    // selectors line, in the order the modules were loaded.
    expect(() => checkStartChunk(dist)).toThrow(
      /\/src\/brevanto\/data\/selectors\.ts: a product's state code[^\n]*\n[^\n]*luxon[^\n]*: a library/,
    );
  });
});
