import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// One rule for platform files: `name.ts` is the phone's implementation (and the type checker's), with
// `name.web.ts` and, where a phone differs, `name.ios.ts` / `name.android.ts` beside it. No `.native`
// variant beside a plain file, no plain file that only forwards to a variant, and no two variants alike.

const SRC = path.resolve(__dirname, '..', '..');
const PLATFORM = /^(.+?)\.(native|ios|android|web)\.(tsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Each module with platform variants: its plain file (if any) and the variants, by platform. */
function platformModules() {
  const modules = new Map<string, Map<string, string>>();
  const files = sourceFiles(SRC);
  for (const file of files) {
    const match = PLATFORM.exec(path.basename(file));
    if (!match) continue;
    const base = path.join(path.dirname(file), match[1]);
    const variants = modules.get(base) ?? new Map<string, string>();
    variants.set(match[2], file);
    modules.set(base, variants);
  }
  for (const [base, variants] of modules) {
    for (const extension of ['.ts', '.tsx']) {
      if (files.includes(base + extension)) variants.set('plain', base + extension);
    }
  }
  return modules;
}

const relative = (file: string) => path.relative(SRC, file);

const text = (file: string) => readFileSync(file, 'utf8').trim();

describe('platform files', () => {
  const modules = [...platformModules()];

  test('there are platform modules to check', () => {
    expect(modules.length).toBeGreaterThan(3);
  });

  test('every module has its plain file, the phone implementation, and no .native variant', () => {
    const wrong = modules
      .filter(([, variants]) => !variants.has('plain') || variants.has('native'))
      .map(([base]) => relative(base));
    expect(wrong).toEqual([]);
  });

  test('no plain file only forwards to one of its variants', () => {
    const forwarding = modules.flatMap(([, variants]) => {
      const plain = variants.get('plain');
      if (!plain) return [];
      return /^export \* from '\.\/[^']+\.(native|ios|android|web)';$/.test(text(plain))
        ? [relative(plain)]
        : [];
    });
    expect(forwarding).toEqual([]);
  });

  test('no two files of one module are the same', () => {
    const alike = modules.flatMap(([, variants]) => {
      const files = [...variants.values()];
      return files.flatMap((file, i) =>
        files
          .slice(i + 1)
          .flatMap((other) => (text(file) === text(other) ? [`${relative(file)} = ${relative(other)}`] : [])),
      );
    });
    expect(alike).toEqual([]);
  });
});
