// `node scripts/build-fonts.mjs`: makes the app's Rubik faces (src/assets/fonts) from the rubik-font package: each
// face subset to the characters the app draws and converted to WOFF2. The results are committed; run this again
// after a translation table gains a character that no range below holds.
//
// Kept: the Latin a user types (Basic Latin, Latin-1 Supplement, Latin Extended-A with Turkish), the punctuation
// and symbols of the tables and of amounts, and every character of the three translation tables that Rubik has.
// Greek is not among Rubik's letters: the theme takes it from Roboto.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const SOURCE = 'node_modules/rubik-font/fonts';
const TARGET = 'src/assets/fonts';
const FACES = ['Light', 'Regular', 'Medium', 'Bold', 'Black'].flatMap((weight) => [
  weight,
  weight === 'Regular' ? 'Italic' : `${weight}Italic`,
]);
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  // General punctuation: dashes, quotes, bullet, ellipsis, per mille, angle quotes.
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  // Currency symbols (euro, lira and the rest), and the trade mark.
  [0x20a0, 0x20c0],
  [0x2122, 0x2122],
];
// The copyright, the licence and its address stay in each face.
const LICENCE_NAME_IDS = [0, 13, 14];

function characters() {
  const chars = new Set();
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code++) {
      chars.add(String.fromCodePoint(code));
    }
  }
  for (const language of ['en', 'el', 'tr']) {
    const table = JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8'));
    for (const text of Object.values(table)) {
      for (const char of String(text)) {
        chars.add(char);
      }
    }
  }
  return [...chars].sort().join('');
}

const text = characters();
for (const face of FACES) {
  const woff2 = await subsetFont(readFileSync(join(SOURCE, `Rubik-${face}.ttf`)), text, {
    targetFormat: 'woff2',
    preserveNameIds: LICENCE_NAME_IDS,
  });
  writeFileSync(join(TARGET, `Rubik-${face}.woff2`), woff2);
  console.log(`Rubik-${face}.woff2: ${(woff2.byteLength / 1000).toFixed(1)} kB`);
}
copyFileSync(join(SOURCE, 'OFL.txt'), join(TARGET, 'OFL.txt'));
