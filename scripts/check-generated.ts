// Fails when a committed generated file is not what its generator makes now (a footprint or a text
// added without running `npm run generate`, or a package upgrade that changed its output).
// Run: npx tsx scripts/check-generated.ts
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FLAG_TABLE_FILE, flagTable } from './generate-flags';
import { WEB_FONTS_FOLDER, webFonts } from './generate-web-fonts';

const ROOT = path.resolve(__dirname, '..');

function differs(file: string, made: Uint8Array | string): boolean {
  if (!existsSync(file)) return true;
  const committed = readFileSync(file);
  return !committed.equals(typeof made === 'string' ? Buffer.from(made) : Buffer.from(made));
}

async function main() {
  const stale: string[] = [];
  if (differs(FLAG_TABLE_FILE, flagTable().text)) stale.push(FLAG_TABLE_FILE);
  for (const [name, bytes] of await webFonts()) {
    const file = path.join(WEB_FONTS_FOLDER, name);
    if (differs(file, bytes)) stale.push(file);
  }
  if (stale.length > 0) {
    console.log(`stale: ${stale.map((file) => path.relative(ROOT, file)).join(', ')} (run npm run generate)`);
    process.exitCode = 1;
    return;
  }
  console.log('generated files are current');
}

void main();
