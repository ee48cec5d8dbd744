/**
 * The web build's fonts: WOFF2 subsets of the packaged TTFs in public/fonts/, and the page
 * template's @font-face rules and preloads for them. Phones keep the full TTFs.
 *
 *   npm run web:fonts            writes the files and the template block
 *   npm run web:fonts -- --check fails when the committed files are not what the sources make
 *                                (a glyph added to App/components/icons/glyphs.ts, say)
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import subsetFont from 'subset-font';

import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from '../App/components/icons/glyphs';
import type { IconFontFamily } from '../App/components/icons/iconFamily';
import { FIRST_SCREEN_FONTS, FONT_FILES } from '../App/config/fontFiles';

const root = path.resolve(__dirname, '..');
const TEMPLATE = path.join(root, 'public', 'index.html');
const FONT_DIR = path.join(root, 'public', 'fonts');
const ICON_FONTS = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const BEGIN = '<!-- web fonts: written by `npm run web:fonts` -->';
const END = '<!-- /web fonts -->';

// Latin with its extensions, general punctuation, currency signs and arrows: the app's texts and
// the names people type. A character outside falls back to the next font, glyph by glyph.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
];

const ICON_GLYPHS: Record<IconFontFamily, { file: string; glyphs: Record<string, number> }> = {
  ionicons: { file: 'Ionicons', glyphs: IONICONS_GLYPHS },
  FontAwesome: { file: 'FontAwesome', glyphs: FONT_AWESOME_GLYPHS },
};

const characters = (codePoints: number[]) => String.fromCodePoint(...codePoints);
const rangeCodePoints = (ranges: [number, number][]) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

interface WebFont {
  /** The file name in public/fonts, with a hash of its content so it may be cached for good. */
  name: string;
  bytes: Buffer;
}

async function makeFont(source: string, text: string): Promise<WebFont> {
  const bytes = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
  const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 10);
  return { name: `${path.basename(source, '.ttf')}.${hash}.woff2`, bytes };
}

export async function makeWebFonts() {
  const files = new Map<string, WebFont>();
  const rules: string[] = [];
  const preloads: string[] = [];
  const textChars = characters(rangeCodePoints(TEXT_RANGES));

  for (const file of new Set(Object.values(FONT_FILES))) {
    files.set(file, await makeFont(path.join(root, 'assets/fonts', `${file}.ttf`), textChars));
  }
  for (const [family, file] of Object.entries(FONT_FILES)) {
    const font = files.get(file)!;
    // Text shows at once in a fallback face and swaps when the file arrives.
    rules.push(fontFace(family, font.name, 'swap'));
  }
  for (const file of new Set(FIRST_SCREEN_FONTS.map((family) => FONT_FILES[family]))) {
    preloads.push(
      `<link rel="preload" href="/fonts/${files.get(file)!.name}" as="font" type="font/woff2" crossorigin />`,
    );
  }
  for (const [family, { file, glyphs }] of Object.entries(ICON_GLYPHS)) {
    const font = await makeFont(
      path.join(ICON_FONTS, `${file}.ttf`),
      characters(Object.values(glyphs)),
    );
    files.set(file, font);
    // A glyph drawn in a fallback face would be a wrong letter: wait for the file instead.
    rules.push(fontFace(family, font.name, 'block'));
  }

  const block = [BEGIN, ...preloads, '<style id="app-fonts">', ...rules, '</style>', END].join(
    '\n    ',
  );
  return { fonts: [...files.values()], block };
}

function fontFace(family: string, file: string, display: 'swap' | 'block') {
  return `@font-face { font-family: "${family}"; src: url("/fonts/${file}") format("woff2"); font-display: ${display}; }`;
}

function withBlock(template: string, block: string) {
  const begin = template.indexOf(BEGIN);
  const end = template.indexOf(END);
  if (begin === -1 || end === -1) throw new Error(`${TEMPLATE} has no "${BEGIN}" block`);
  return template.slice(0, begin) + block + template.slice(end + END.length);
}

async function main() {
  const { fonts, block } = await makeWebFonts();
  const template = fs.readFileSync(TEMPLATE, 'utf8');
  const wanted = new Set(fonts.map((font) => font.name));
  const present = fs.existsSync(FONT_DIR) ? fs.readdirSync(FONT_DIR) : [];

  if (process.argv.includes('--check')) {
    const missing = fonts.filter(
      (font) =>
        !present.includes(font.name) ||
        !fs.readFileSync(path.join(FONT_DIR, font.name)).equals(font.bytes),
    );
    const stale = present.filter((name) => !wanted.has(name));
    const templateStale = withBlock(template, block) !== template;
    if (missing.length || stale.length || templateStale) {
      console.error(
        'The web fonts are out of date: run `npm run web:fonts` and commit the result.',
      );
      for (const font of missing)
        console.error(`  missing or different: public/fonts/${font.name}`);
      for (const name of stale) console.error(`  not made any more:    public/fonts/${name}`);
      if (templateStale) console.error('  the @font-face block of public/index.html differs');
      process.exit(1);
    }
    console.log(`web fonts up to date (${fonts.length} files)`);
    return;
  }

  fs.mkdirSync(FONT_DIR, { recursive: true });
  for (const name of present) if (!wanted.has(name)) fs.rmSync(path.join(FONT_DIR, name));
  for (const font of fonts) fs.writeFileSync(path.join(FONT_DIR, font.name), font.bytes);
  fs.writeFileSync(TEMPLATE, withBlock(template, block));
  for (const font of fonts) {
    console.log(
      `public/fonts/${font.name.padEnd(36)} ${(font.bytes.length / 1024).toFixed(1)} KiB`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
