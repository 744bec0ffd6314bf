import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { BACKGROUND, drawBus, ICON_SIZE } from '../draw-bus';
import { LAYER_SCALE, LAYERS } from '../make-launcher-icons';

const ROOT = join(__dirname, '../../..');
const readPng = (path: string) => PNG.sync.read(readFileSync(join(ROOT, path)));

// Of the 108 dp of an adaptive icon layer, every launcher's mask shows the circle of 66 dp.
const SAFE_RADIUS = (ICON_SIZE * 33) / 108;

describe('the launcher icon layers', () => {
  it('draw the bus of the app icon: on the icon colour, they are the icon', () => {
    // At half size: each pixel against the mean of the icon's four.
    const size = ICON_SIZE / 2;
    const icon = readPng('assets/images/icon.png').data;
    const drawn = drawBus({ size, scale: 1, background: BACKGROUND, samples: 2 });
    let total = 0;
    let far = 0;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        let pixel = 0;
        for (let c = 0; c < 3; c += 1) {
          const at = (dx: number, dy: number) =>
            icon[((2 * y + dy) * ICON_SIZE + 2 * x + dx) * 4 + c]!;
          const mean = (at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4;
          pixel = Math.max(pixel, Math.abs(drawn[(y * size + x) * 4 + c]! - mean));
        }
        total += pixel;
        if (pixel > 96) far += 1;
      }
    }
    // Only the edges' smoothing differs.
    expect(total / (size * size)).toBeLessThan(0.5);
    expect(far).toBe(0);
  }, 60_000);

  it.each(Object.keys(LAYERS))('%s shows nothing outside the safe zone', (path) => {
    const { width, height, data } = readPng(path);
    expect([width, height]).toEqual([ICON_SIZE, ICON_SIZE]);
    let visible = 0;
    let farthest = 0;
    for (let y = 0; y < ICON_SIZE; y += 1) {
      for (let x = 0; x < ICON_SIZE; x += 1) {
        if (data[(y * ICON_SIZE + x) * 4 + 3] === 0) continue;
        visible += 1;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - ICON_SIZE / 2, y + 0.5 - ICON_SIZE / 2));
      }
    }
    expect(farthest).toBeLessThan(SAFE_RADIUS);
    expect(visible).toBeGreaterThan(ICON_SIZE * ICON_SIZE * 0.1);
  });

  it('has a monochrome layer of one colour, the windows cut out', () => {
    const { data } = readPng('assets/images/icon-monochrome.png');
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 0 && (data[i] !== 255 || data[i + 1] !== 255 || data[i + 2] !== 255)) {
        coloured += 1;
      }
    }
    expect(coloured).toBe(0);
    // The middle window, drawn in the colour layer, is clear in the monochrome one.
    const windowRow = Math.round(ICON_SIZE / 2 + (446 - ICON_SIZE / 2) * LAYER_SCALE);
    const alphaAt = (layer: Buffer) => layer[(windowRow * ICON_SIZE + ICON_SIZE / 2) * 4 + 3];
    expect(alphaAt(data)).toBe(0);
    expect(alphaAt(readPng('assets/images/icon-foreground.png').data)).toBe(255);
  });
});
