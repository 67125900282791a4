// The bench's own tiny Expo apps (a blank one, a bare list), built with the app's Expo SDK for the comparisons.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Writes an Expo app named `name` into `dir` (inside the project, so it uses the project's packages). */
function writeExpoApp(dir: string, name: string, indexSource: string): void {
  mkdirSync(dir, { recursive: true });
  const expoVersion = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, private: true, main: 'index.js', dependencies: { expo: expoVersion } }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: {} } }));
  writeFileSync(path.join(dir, 'index.js'), indexSource);
}

/** Exports the app in `dir` for the web and gives the export's folder. */
function exportExpoApp(dir: string): string {
  const dist = path.join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`export of ${dir} failed`);
  return dist;
}

export const BLANK_MARKER = '[data-testid="blankScreen"]';

/** A blank Expo app: one view with one text. */
export function buildBlankApp(dir: string): string {
  writeExpoApp(
    dir,
    'blank',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'const App = () => <View testID="blankScreen"><Text>Blank</Text></View>;',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  return exportExpoApp(dir);
}

export const BARE_ROWS_FILE = 'rows.json';
export const BARE_ITEM = '[data-testid^="BareList.Item."]';
export const BARE_LIST = '[data-testid="BareList.List"]';

/**
 * A bare `FlatList` of plain text rows, fetched as one JSON reply (`rows.json` of the export), the yardstick for
 * the app's long lists.
 */
export function buildBareListApp(dir: string, rowCount: number): string {
  writeExpoApp(
    dir,
    'barelist',
    [
      "import { registerRootComponent } from 'expo';",
      "import { useEffect, useState } from 'react';",
      "import { FlatList, Text, View } from 'react-native';",
      'const keyOf = (row) => String(row.id);',
      'const Row = ({ item }) => <Text testID={`BareList.Item.${item.id}`}>{item.text}</Text>;',
      'function App() {',
      '  const [rows, setRows] = useState([]);',
      `  useEffect(() => { fetch('/${BARE_ROWS_FILE}').then((reply) => reply.json()).then(setRows); }, []);`,
      '  return (',
      '    <View style={{ flex: 1 }}>',
      '      <FlatList testID="BareList.List" data={rows} keyExtractor={keyOf} renderItem={Row} />',
      '    </View>',
      '  );',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const dist = exportExpoApp(dir);
  const rows = Array.from({ length: rowCount }, (_, index) => ({ id: index + 1, text: `Row ${index + 1}` }));
  writeFileSync(path.join(dist, BARE_ROWS_FILE), JSON.stringify(rows));
  return dist;
}
