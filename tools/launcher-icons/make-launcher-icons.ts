// Writes the launcher's adaptive icon layers from the bus of the app icon:
//   npm run launcher-icons
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { drawBus, ICON_SIZE } from './draw-bus';

/**
 * The bus against the icon's: its farthest point then lies well inside the adaptive icon's safe
 * zone, the circle of 66 of the layer's 108 dp that every launcher mask shows.
 */
export const LAYER_SCALE = 0.85;

export const LAYERS = {
  /** The bus on a transparent layer, over the icon's colour; also the splash screen's icon. */
  'assets/images/icon-foreground.png': { monochrome: false },
  /** The bus's outline alone, for the launcher to tint (themed icons). */
  'assets/images/icon-monochrome.png': { monochrome: true },
} as const;

function encode(pixels: Uint8Array, size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  png.data = Buffer.from(pixels);
  return PNG.sync.write(png);
}

if (require.main === module) {
  const root = join(__dirname, '../..');
  for (const [path, { monochrome }] of Object.entries(LAYERS)) {
    const pixels = drawBus({ size: ICON_SIZE, scale: LAYER_SCALE, monochrome });
    writeFileSync(join(root, path), encode(pixels, ICON_SIZE));
    console.log(`wrote ${path}`);
  }
}
