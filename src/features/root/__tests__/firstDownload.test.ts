/**
 * What the web build's first download holds: the modules that the app's entry, the root, the welcome
 * screen and the tab bar import, as the web build resolves them. Dynamic imports (the later screens' chunk) are not
 * followed.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../..');
const APP = path.join(SRC, 'app');
const LATER_SCREEN_LOADER = path.join(SRC, 'features', 'root', 'laterScreen.web.ts');
const ENTRY = path.join(SRC, '..', 'index.js');
// The not-found route is the root's own: it leads on to the home tab and draws nothing.
const FIRST = ['_layout.tsx', 'index.tsx', '+not-found.tsx', 'welcome.tsx', 'tabs/_layout.tsx'];
const SUFFIXES = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

// Libraries only later screens use: forms, sheets, gestures, animations, images, web views, dates of orders.
const LATER_ONLY = [
  '@gorhom/bottom-sheet',
  'expo-clipboard',
  'expo-image',
  'filesize',
  'react-hook-form',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-mask-input',
  'react-native-reanimated',
  'react-native-webview',
];

// Libraries whose few calls the browser serves itself on the web: fonts, random bytes, the system's version.
const WEB_DOES_WITHOUT = ['expo-crypto', 'expo-device', 'expo-font', 'ua-parser-js'];

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  return SUFFIXES.map((suffix) => base + suffix).find((file) => existsSync(file) && statSync(file).isFile());
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every local file and package reached from the entries, each with the file that first imported it. */
function reach(entries: string[]) {
  const via = new Map<string, string>(entries.map((entry) => [entry, 'entry']));
  const queue = [...entries];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const local = specifier.startsWith('.') || specifier.startsWith('@/');
      const target = local ? resolveLocal(file, specifier) : `package:${packageOf(specifier)}`;
      if (!target) throw new Error(`${path.relative(SRC, file)}: cannot resolve ${specifier}`);
      if (via.has(target)) continue;
      via.set(target, path.relative(SRC, file));
      if (local) queue.push(target);
    }
  }
  return via;
}

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? routeFiles(full) : /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

describe('the web build’s first download', () => {
  const reached = reach([ENTRY, ...FIRST.map((file) => path.join(APP, file))]);

  test.each([...LATER_ONLY, ...WEB_DOES_WITHOUT])('does not hold %s', (name) => {
    // The message names the importing file, which is where the fix goes.
    expect(
      reached.has(`package:${name}`) ? `${name} imported by ${reached.get(`package:${name}`)}` : '',
    ).toBe('');
  });

  test('every other route reaches its screen only through the later screens’ chunk', () => {
    const first = new Set(FIRST.map((file) => path.join(APP, file)));
    const statics = routeFiles(APP)
      .filter((file) => !first.has(file))
      .flatMap((file) => {
        const imported = [...reach([file]).keys()].filter((key) => key !== file);
        // The later screens' loader is the one module of features/ a route file may import.
        const screens = imported.filter(
          (key) => key.includes(`${path.sep}features${path.sep}`) && key !== LATER_SCREEN_LOADER,
        );
        return screens.map((screen) => `${path.relative(SRC, file)} -> ${path.relative(SRC, screen)}`);
      });
    expect(statics).toEqual([]);
  });
});
