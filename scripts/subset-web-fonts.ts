// Cuts the web app's faces down to the glyphs it can draw, as WOFF2, into assets/web-fonts/ (the
// web fonts module names these files; Android keeps the whole faces). Lato keeps printable ASCII
// and every other character of the app's source and its catalogue; each icon face keeps the
// icons of the app's icon list drawn in its style. Run before every web bundle.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';

import { buses } from '@/route-finding/bus-data';
import { glyphsIn, type IconStyle } from '@/theme/icons';

const projectRoot = join(__dirname, '..');
const outDir = join(projectRoot, 'assets/web-fonts');
const modules = join(projectRoot, 'node_modules');
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

type Face = { file: string; source: string } & ({ text: true } | { icons: IconStyle });

const FACES: Face[] = [
  {
    file: 'Lato_400Regular',
    source: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
    text: true,
  },
  {
    file: 'Lato_400Regular_Italic',
    source: '@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
    text: true,
  },
  { file: 'Lato_700Bold', source: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', text: true },
  {
    file: 'FontAwesome5_Solid',
    source: `${ICON_FONTS}/Fonts/FontAwesome5_Solid.ttf`,
    icons: 'solid',
  },
  {
    file: 'FontAwesome5_Brands',
    source: `${ICON_FONTS}/Fonts/FontAwesome5_Brands.ttf`,
    icons: 'brand',
  },
];

// Phone browsers draw without the faces' hinting, which only desktop Windows reads. (The option's
// typings are older than the option.)
const SUBSET_OPTIONS: Parameters<typeof subsetFont>[2] & { noHinting: boolean } = {
  targetFormat: 'woff2',
  noHinting: true,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Printable ASCII, which a passenger may type, and every character the app itself can show. */
export function appCharacters(): string {
  const characters = new Set<string>();
  for (let code = 0x20; code < 0x7f; code++) characters.add(String.fromCharCode(code));
  const texts = [
    ...sourceFiles(join(projectRoot, 'src')).map((file) => readFileSync(file, 'utf8')),
    ...buses().flatMap((bus) => [bus.busNumber, bus.route, bus.schedule]),
  ];
  for (const text of texts) for (const character of text) characters.add(character);
  return [...characters].join('');
}

function iconCharacters(style: IconStyle): string {
  return Object.values(glyphsIn(style))
    .map((code) => String.fromCodePoint(code))
    .join('');
}

/** A face cut to `text`, in the given format. */
export function subsetFace(
  source: string,
  text: string,
  targetFormat: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  return subsetFont(readFileSync(join(modules, source)), text, { ...SUBSET_OPTIONS, targetFormat });
}

export const LATO_REGULAR = '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';

async function main() {
  mkdirSync(outDir, { recursive: true });
  const text = appCharacters();
  for (const face of FACES) {
    const whole = readFileSync(join(modules, face.source));
    const subset = await subsetFont(
      whole,
      'text' in face ? text : iconCharacters(face.icons),
      SUBSET_OPTIONS,
    );
    const target = join(outDir, `${face.file}.woff2`);
    writeFileSync(target, subset);
    console.log(
      `${relative(projectRoot, target)}: ${(subset.length / 1024).toFixed(1)} KB ` +
        `(whole face ${(whole.length / 1024).toFixed(0)} KB)`,
    );
  }
}

// Run as a script; a test imports the functions above.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
