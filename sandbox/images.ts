// Small pictures drawn at run time, so nothing is downloaded or committed:
// the fallback logo, people's photos and the listing photos.
import { PNG } from 'pngjs';
import { ADMINISTRATOR_PHOTO } from './seed/accounts.ts';
import { EMPLOYEE_PHOTOS } from './seed/files.ts';
import { listingImages } from './seed/web.ts';

type Rgb = [number, number, number];
type Kind = 'logo' | 'person' | 'property';

export const LOGO_PATH = '/images/logo-belvim.png';

/**
 * 32-bit FNV-1a over the UTF-16 code units. Math.imul keeps the product within 32 bits, and the
 * final shift makes the result unsigned, so the remainders taken from it later are not negative.
 * The same path gives the same seed, hence the same picture after a restart.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/**
 * Converts HSL to RGB, with the seed modulo 360 as the hue in degrees. Seed 0 with the defaults
 * gives c = 0.405, x = 0 and m = 0.3475, which is [192, 89, 89].
 */
function hue(seed: number, saturation = 0.45, lightness = 0.55): Rgb {
  const h = (seed % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * Calls paint once per pixel and encodes the result as an opaque PNG. Paint must return whole
 * channel values from 0 to 255.
 */
function canvas(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      // Four bytes per pixel, row by row: at width 160, pixel (2, 1) starts at byte 648.
      const offset = (y * width + x) * 4;
      png.data[offset] = r;
      png.data[offset + 1] = g;
      png.data[offset + 2] = b;
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const WHITE: Rgb = [255, 255, 255];
const TEAL: Rgb = [0x71, 0xb4, 0xb4];

function logo(): Buffer {
  return canvas(256, 256, (x, y) => {
    const inTower = x >= 78 && x < 178 && y >= 48 && y < 212;
    const inWing = x >= 40 && x < 216 && y >= 150 && y < 212;
    if (!inTower && !inWing) return TEAL;
    // Windows are 14 pixels wide every 28 and 16 high every 30, which gives three columns (from x
    // = 88, 116 and 144) and five rows, all inside the tower.
    const window = x >= 88 && x < 166 && (x - 88) % 28 < 14 && y >= 60 && y < 200 && (y - 60) % 30 < 16;
    return window ? TEAL : WHITE;
  });
}

function person(seed: number): Buffer {
  const background = hue(seed);
  const figure = hue(seed + 180, 0.25, 0.85);
  return canvas(160, 160, (x, y) => {
    const head = (x - 80) ** 2 + (y - 62) ** 2 <= 30 ** 2;
    // An ellipse centred on the bottom edge, so just its upper half shows, as shoulders.
    const body = (x - 80) ** 2 / 58 ** 2 + (y - 160) ** 2 / 62 ** 2 <= 1;
    return head || body ? figure : background;
  });
}

function property(seed: number): Buffer {
  const wall = hue(seed, 0.35, 0.7);
  const roof = hue(seed + 30, 0.5, 0.4);
  const width = 480;
  const height = 320;
  return canvas(width, height, (x, y) => {
    if (y >= 260) return [110, 160, 90];
    // The seed shifts the house as well as colouring it: seed 100 gives left 160, right 380 and
    // top 110.
    const left = 120 + (seed % 60);
    const right = left + 220;
    const top = 90 + (seed % 40);
    if (x >= left && x < right && y >= top && y < 260) {
      const window =
        (x - left - 20) % 50 < 26 && (y - top - 20) % 45 < 24 && x > left + 15 && x < right - 15 && y < 240;
      return window ? [200, 225, 240] : wall;
    }
    const apex = top - 50;
    // The roof half-width grows from 0 at the apex towards 130 at the wall top, past the wall's
    // own half-width of 110, which makes the eaves overhang.
    if (y >= apex && y < top && Math.abs(x - (left + right) / 2) <= ((y - apex) / 50) * 130) return roof;
    const sky = Math.round((y / 260) * 60);
    return [135 + sky, 190 + Math.round(sky / 2), 235];
  });
}

/** Every picture the sandbox serves, keyed by path (drawn on first request). */
export class ImageShelf {
  private readonly kinds = new Map<string, Kind>();
  private readonly drawn = new Map<string, Buffer>();

  constructor() {
    this.kinds.set(LOGO_PATH, 'logo');
    this.kinds.set(ADMINISTRATOR_PHOTO, 'person');
    for (const photo of EMPLOYEE_PHOTOS) this.kinds.set(photo, 'person');
    for (const image of listingImages()) this.kinds.set(image, 'property');
  }

  has(pathname: string): boolean {
    return this.kinds.has(pathname);
  }

  get(pathname: string): Buffer | undefined {
    const kind = this.kinds.get(pathname);
    if (!kind) return undefined;
    // Drawing is deterministic, so the first result is kept for the life of the shelf. Callers
    // share that buffer and must not modify it.
    let bytes = this.drawn.get(pathname);
    if (!bytes) {
      const seed = hash(pathname);
      bytes = kind === 'logo' ? logo() : kind === 'person' ? person(seed) : property(seed);
      this.drawn.set(pathname, bytes);
    }
    return bytes;
  }
}
