// Makes the typefaces the web build loads: each font the app uses cut down to the characters it
// can draw and stored as WOFF2, in assets/fonts/web (about 210 KB in all, against 2.1 MB of
// TrueType). The phone keeps the packages' own files. Run it again after adding an icon or a
// text with a character outside the ranges below (a test says when):
//   node scripts/subset_fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'assets/fonts/web');

/**
 * What a text may hold: Latin with its accents, Greek (Σ), punctuation, the currency signs
 * (₹ € £ $), arrows, mathematical signs (− × ÷ ≥ ≈) and technical ones (⌫).
 */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x370, 0x3ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x2300, 0x23ff],
];

const typefaces = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  Inter_800ExtraBold: '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
  Outfit_800ExtraBold: '@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf',
};
const ICON_FONT =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
// The icons' code points, from the glyph map of the icon component.
const icons = [
  ...new Set(
    [...readFileSync(join(root, 'src/widgets/icon.tsx'), 'utf8').matchAll(/: (0x[0-9a-f]+),/g)].map(
      (match) => Number(match[1]),
    ),
  ),
].sort((a, b) => a - b);

mkdirSync(out, { recursive: true });
const sizes = {};
const cut = async (name, source, characters) => {
  const font = await subsetFont(readFileSync(require.resolve(source)), characters, {
    targetFormat: 'woff2',
  });
  writeFileSync(join(out, `${name}.woff2`), font);
  sizes[name] = font.length;
};
for (const [name, source] of Object.entries(typefaces)) await cut(name, source, text);
await cut('MaterialIcons', ICON_FONT, String.fromCodePoint(...icons));
// What the files hold, for the test that checks the app's texts and icons against them.
const manifest = join(out, 'subset.json');
writeFileSync(
  manifest,
  await format(JSON.stringify({ ranges: RANGES, icons }), {
    ...(await resolveConfig(manifest)),
    filepath: manifest,
  }),
);
for (const [name, size] of Object.entries(sizes)) {
  console.log(`${name}.woff2: ${(size / 1024).toFixed(1)} KB`);
}
