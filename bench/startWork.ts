// What the phones' start evaluates, counted without a phone. The Android bundles
// of the app and of the floor build are exported as plain JavaScript with source maps; a module counts as
// run at start when the bundle's entry, or a route that the first start draws, reaches it through requires
// made at a module's top level (a require inside a function runs only when that function does). Top-level
// requires in a branch count too, so the figure is an upper bound.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import type { Node } from '@babel/types';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { exportApp, filesOf, FLOOR, OUT, ROOT } from './exports';
import { mb, type Row } from './stats';

type Module = { top: number[]; file: string; bytes: number };

const isFunction = (node: Node) =>
  /Function|ArrowFunction|ClassMethod|ObjectMethod|ClassPrivateMethod/.test(node.type);

/** The modules of a Metro bundle, each with its source file and what it requires at its top level. */
function modulesOf(bundle: string): { modules: Map<number, Module>; roots: number[] } {
  const code = readFileSync(bundle, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as RawSourceMap);
  const sourceOfLine: string[] = [];
  map.eachMapping((mapping) => {
    sourceOfLine[mapping.generatedLine] ??= mapping.source;
  });
  const program = parse(code, { sourceType: 'script' }).program;
  const modules = new Map<number, Module>();
  const roots: number[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') continue;
    const call = statement.expression;
    const callee = call.callee.type === 'Identifier' ? call.callee.name : '';
    const [first, second, third] = call.arguments;
    if (callee === '__r' && first?.type === 'NumericLiteral') roots.push(first.value);
    if (callee !== '__d' || first?.type !== 'FunctionExpression' || second?.type !== 'NumericLiteral')
      continue;
    if (third?.type !== 'ArrayExpression') continue;
    const deps = third.elements.map((element) => (element?.type === 'NumericLiteral' ? element.value : -1));
    const top = new Set<number>();
    const walk = (node: Node, nested: boolean) => {
      const inner = nested || isFunction(node);
      const argument = node.type === 'CallExpression' ? node.arguments[0] : undefined;
      if (
        !nested &&
        argument?.type === 'MemberExpression' &&
        argument.object.type === 'Identifier' &&
        argument.object.name === '_dependencyMap' &&
        argument.property.type === 'NumericLiteral'
      )
        top.add(deps[argument.property.value]);
      for (const [key, value] of Object.entries(node)) {
        if (key === 'loc' || !value || typeof value !== 'object') continue;
        for (const child of Array.isArray(value) ? value : [value])
          if (child && typeof (child as Node).type === 'string') walk(child as Node, inner);
      }
    };
    for (const inner of first.body.body) walk(inner, false);
    // The file that most of the module's lines come from.
    const counts = new Map<string, number>();
    for (let line = first.loc?.start.line ?? 0; line <= (first.loc?.end.line ?? -1); line++) {
      const source = sourceOfLine[line];
      if (source) counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    const file = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '?';
    modules.set(second.value, { top: [...top], file, bytes: (statement.end ?? 0) - (statement.start ?? 0) });
  }
  return { modules, roots };
}

function startWork(bundle: string, firstRoutes: string[]) {
  const { modules, roots } = modulesOf(bundle);
  for (const [id, module] of modules)
    if (firstRoutes.some((route) => module.file.endsWith(route))) roots.push(id);
  const run = new Set<number>();
  for (const queue = [...roots]; queue.length;) {
    const id = queue.pop() as number;
    const module = modules.get(id);
    if (run.has(id) || !module) continue;
    run.add(id);
    queue.push(...module.top);
  }
  const all = [...modules.values()];
  const started = [...run].map((id) => modules.get(id) as Module);
  const bytes = (list: Module[]) => list.reduce((sum, module) => sum + module.bytes, 0);
  const isScreen = (module: Module) =>
    !module.file.includes('node_modules') && /Screen\.tsx$/.test(module.file);
  return {
    modules: started.length,
    of: all.length,
    bytes: bytes(started),
    allBytes: bytes(all),
    screens: started.filter(isScreen).map((module) => path.basename(module.file)),
    allScreens: all.filter(isScreen).length,
  };
}

/** The phones' start, as rows: the app's Android bundle and the floor build's, each exported as plain JS. */
export function startWorkRows(appFolder: string, floorFolder: string): Row[] {
  const bundle = (folder: string) => filesOf(folder, /\.js$/)[0].file;
  // A first start draws the root layout, the tab bar's layout (layouts load with the route table), the
  // index route and then the welcome screen.
  const ours = startWork(bundle(appFolder), [
    'src/app/_layout.tsx',
    'src/app/tabs/_layout.tsx',
    'src/app/index.tsx',
    'src/app/welcome.tsx',
  ]);
  const theirs = startWork(bundle(floorFolder), ['app/_layout.tsx', 'app/index.tsx', 'app/first.tsx']);
  return [
    {
      measure: `Android start, modules run (top-level requires, unminified): app ${ours.modules} of ${ours.of} (${mb(ours.bytes)} of ${mb(ours.allBytes)}) / floor build ${theirs.modules} of ${theirs.of} (${mb(theirs.bytes)})`,
      ratio: (ours.bytes / theirs.bytes).toFixed(2),
    },
    {
      measure: `  screen modules run at the phones' start: ${ours.screens.length} of ${ours.allScreens} (${ours.screens.join(', ')})`,
      ratio: '',
    },
  ];
}

/** The export options of a bundle that startWorkRows reads. */
export const PLAIN_JS = ['--no-bytecode', '--no-minify', '--source-maps'];

// Run on its own: `tsx bench/startWork.ts`.
if (require.main === module) {
  const app = path.join(OUT, 'android-app-js');
  const floor = path.join(OUT, 'android-floor-js');
  Promise.all([
    exportApp(ROOT, 'android', app, {}, PLAIN_JS),
    exportApp(FLOOR, 'android', floor, {}, PLAIN_JS),
  ])
    .then(() => {
      for (const row of startWorkRows(app, floor)) console.log(`${row.measure}  ${row.ratio}`);
    })
    .finally(() => rmSync(OUT, { recursive: true, force: true }))
    .then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
}
