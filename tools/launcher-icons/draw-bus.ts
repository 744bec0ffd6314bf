// The bus of the app icon (assets/images/icon.png) as shapes, drawn at any scale: the launcher's
// adaptive icon needs it on a transparent layer inside the safe zone, and its monochrome layer
// needs its outline alone.

/** Straight RGBA, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

type Part = { shape: Shape; color: Rgba; /** Cut out of the monochrome layer. */ hole: boolean };

export const ICON_SIZE = 1024;
export const BACKGROUND: Rgba = [0x67, 0x3a, 0xb7, 255];

const white: Rgba = [255, 255, 255, 255];
const window: Rgba = [0xd1, 0xc4, 0xe9, 255];
const stripe: Rgba = [0x45, 0x27, 0xa0, 255];
const light: Rgba = [0xff, 0xd5, 0x4f, 255];
const tyre: Rgba = [0x31, 0x1b, 0x92, 255];
const hub: Rgba = [0xed, 0xe7, 0xf6, 255];

const rect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  r,
});
const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });

/** In the icon's own 1024-pixel square, painted in order. */
const BUS: readonly Part[] = [
  { shape: rect(212, 330, 600, 380, 68), color: white, hole: false },
  { shape: rect(260, 382, 144, 128, 20), color: window, hole: true },
  { shape: rect(436, 382, 144, 128, 20), color: window, hole: true },
  { shape: rect(612, 382, 152, 128, 20), color: window, hole: true },
  { shape: rect(212, 554, 600, 28, 0), color: stripe, hole: true },
  { shape: rect(704, 538, 60, 36, 12), color: light, hole: false },
  { shape: circle(352, 710, 60), color: tyre, hole: false },
  { shape: circle(352, 710, 24), color: hub, hole: true },
  { shape: circle(672, 710, 60), color: tyre, hole: false },
  { shape: circle(672, 710, 24), color: hub, hole: true },
];

function inside(shape: Shape, x: number, y: number): boolean {
  if (shape.kind === 'circle') return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
  const { x: left, y: top, w, h, r } = shape;
  if (x < left || x > left + w || y < top || y > top + h) return false;
  // Inside the rectangle; in a corner square, inside its quarter circle.
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;
}

export type DrawOptions = {
  /** Width and height of the square image, in pixels. */
  size: number;
  /** The bus's size against the icon's: 1 draws it as in the icon. */
  scale: number;
  /** Painted under the bus, or transparent when absent. */
  background?: Rgba;
  /** The monochrome layer: the bus in one colour, its windows, stripe and hubs cut out. */
  monochrome?: boolean;
  /** Samples per pixel along each side, for smooth edges. */
  samples?: number;
};

/** The bus, centred as in the icon and scaled about its centre, as straight RGBA pixels. */
export function drawBus({
  size,
  scale,
  background,
  monochrome = false,
  samples = 4,
}: DrawOptions): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const toIcon = ICON_SIZE / size;
  const centre = ICON_SIZE / 2;
  // A sample of the image, in the icon's square: scaled about the centre.
  const iconX = (x: number) => centre + (x * toIcon - centre) / scale;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // Premultiplied sums over the pixel's samples.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = iconX(px + (sx + 0.5) / samples);
          const y = iconX(py + (sy + 0.5) / samples);
          const color = colourAt(x, y, background, monochrome);
          const alpha = color[3] / 255;
          r += color[0] * alpha;
          g += color[1] * alpha;
          b += color[2] * alpha;
          a += alpha;
        }
      }
      const at = (py * size + px) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
      }
      pixels[at + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return pixels;
}

const CLEAR: Rgba = [0, 0, 0, 0];

function colourAt(x: number, y: number, background: Rgba | undefined, monochrome: boolean): Rgba {
  let color = background ?? CLEAR;
  for (let i = 0; i < BUS.length; i += 1) {
    const part = BUS[i]!;
    if (!inside(part.shape, x, y)) continue;
    color = monochrome ? (part.hole ? CLEAR : white) : part.color;
  }
  return color;
}
