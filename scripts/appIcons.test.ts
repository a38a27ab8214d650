/*
 * Compares the icon files on disk with what `render` draws from the current logo, so a changed
 * logo or drawing rule fails here until the icons are written again. The app config is evaluated
 * too, to check that the phone builds name files from `ICONS`. The other tests look at the stored
 * bytes and pixels themselves.
 */
import { describe, expect, test } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import appConfig from '../app.config.ts';
import { ADAPTIVE_SAFE_DIAMETER, ICONS, readLogo, render } from './appIcons.ts';

const root = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));
const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

/** Pixels of the icon that are not its plain background. */
function drawnPixels(png: PNG): { x: number; y: number }[] {
  const pixels: { x: number; y: number }[] = [];
  // The top left pixel stands for the background, so this works only while the logo stays clear of
  // that corner. Alpha is not compared.
  const [r, g, b] = [png.data[0], png.data[1], png.data[2]];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      if (png.data[at] !== r || png.data[at + 1] !== g || png.data[at + 2] !== b) pixels.push({ x, y });
    }
  }
  return pixels;
}

describe('app icons', () => {
  test.each(ICONS)('$file is the logo as the script draws it, square and opaque', (icon) => {
    const png = PNG.sync.read(read(icon.file));
    expect(png.data.equals(render(readLogo(), icon).data)).toBe(true);
    expect([png.width, png.height]).toEqual([icon.size, icon.size]);
    for (let at = 3; at < png.data.length; at += 4) if (png.data[at] !== 255) throw new Error(`transparent at ${at}`);
    expect(drawnPixels(png).length).toBeGreaterThan(0);
  });

  test('the phone builds use the drawn icons', () => {
    const drawn = ICONS.map((icon) => `./${icon.file}`);
    expect(drawn).toContain(config.icon);
    expect(drawn).toContain(config.android?.adaptiveIcon?.foregroundImage);
  });

  // Reads the raw file because pngjs decodes to RGBA whatever the file stores, so decoded pixels
  // cannot show this.
  test('the iOS icon has no alpha channel', () => {
    // Byte 25 of a PNG is its colour type: 2 is RGB, 6 would be RGB with alpha.
    expect(read(config.icon!.replace(/^\.\//, ''))[25]).toBe(2);
  });

  test("the adaptive icon's logo stays inside the circle every launcher shows", () => {
    const png = PNG.sync.read(read(config.android!.adaptiveIcon!.foregroundImage!.replace(/^\.\//, '')));
    const centre = png.width / 2;
    // For 1024 pixels the radius is about 312.9. The logo's half diagonal at a fill of 0.58 is
    // about 297, which leaves some 16 pixels.
    const radius = (png.width * ADAPTIVE_SAFE_DIAMETER) / 2;
    // Adding 0.5 measures from each pixel's centre, matching a `centre` that falls between two
    // pixels.
    const outside = drawnPixels(png).filter(({ x, y }) => Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius);
    expect(outside).toEqual([]);
  });
});
