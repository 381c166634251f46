// Writes src/assets/fonts/web/Inter_*.woff2: the four Inter weights of the app, cut down to the scripts
// its languages and names need and packed as WOFF2, for the web build. The phones keep the full TTFs.
// Layout features (kerning, ligatures, alternates) stay; a character left out is drawn by the browser's
// fallback font, as the Arabic texts already are (Inter has none). Prints each file's size.
// Run: npm run generate (with the other generators), or npx tsx scripts/generate-web-fonts.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
const INTER = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
const OUT = path.join(ROOT, 'src', 'assets', 'fonts', 'web');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

// Unicode blocks, first and last code point.
const RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin (printable)
  [0x00a0, 0x00ff], // Latin-1 Supplement (printable)
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x0300, 0x036f], // Combining Diacritical Marks
  [0x0370, 0x03ff], // Greek and Coptic
  [0x0400, 0x04ff], // Cyrillic
  [0x0500, 0x052f], // Cyrillic Supplement
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x2070, 0x209f], // Superscripts and Subscripts
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2100, 0x214f], // Letterlike Symbols
  [0x2150, 0x218f], // Number Forms
  [0x2190, 0x21ff], // Arrows
  [0x2200, 0x22ff], // Mathematical Operators
  [0xfffd, 0xfffd], // Replacement character
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every character the app's sources hold, written out or as a \u escape. */
function usedCharacters(): Set<number> {
  const used = new Set<number>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const char of source) used.add(char.codePointAt(0) ?? 0);
    for (const match of source.matchAll(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g))
      used.add(parseInt(match[1] ?? match[2], 16));
  }
  return used;
}

const inRanges = (code: number) => RANGES.some(([first, last]) => code >= first && code <= last);

/** The four web fonts as the generator makes them, by file name. */
export async function webFonts(log: (line: string) => void = () => {}): Promise<Map<string, Uint8Array>> {
  const ttfs = WEIGHTS.map((weight) => readFileSync(path.join(INTER, weight, `Inter_${weight}.ttf`)));
  // A symbol the screens show outside those blocks (the greeting's sun) would otherwise turn into the
  // fallback font's: keep every character of the sources too (the subsetter skips those Inter lacks).
  const extra = [...usedCharacters()].filter((code) => code >= 0x20 && !inRanges(code));
  let text = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  for (const code of extra) text += String.fromCodePoint(code);
  log(`${extra.length} more characters from the sources asked for`);

  const fonts = new Map<string, Uint8Array>();
  for (const [i, weight] of WEIGHTS.entries()) {
    const woff2 = await subsetFont(ttfs[i], text, { targetFormat: 'woff2' });
    fonts.set(`Inter_${weight}.woff2`, woff2);
    log(`Inter_${weight}.woff2: ${woff2.length} bytes (TTF ${ttfs[i].length})`);
  }
  return fonts;
}

export const WEB_FONTS_FOLDER = OUT;

if (require.main === module) {
  void webFonts(console.log).then((fonts) => {
    mkdirSync(OUT, { recursive: true });
    let after = 0;
    for (const [name, bytes] of fonts) {
      writeFileSync(path.join(OUT, name), bytes);
      after += bytes.length;
    }
    console.log(`4 web fonts written: ${after} bytes in all`);
  });
}
