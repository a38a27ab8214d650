// Draws the app's icons from the logo: `tsx scripts/appIcons.ts` writes the installable web app's into
// public/icons/ (the web export copies them as they are) and the phone apps' into src/assets/images/
// (app.config.ts names them). Run it again when the logo changes.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { colors } from '../src/theme/colors.ts';

const projectRoot = path.resolve(__dirname, '..');

export type Icon = {
  /** Where it is written, from the project's root. */
  file: string;
  size: number;
  /**
   * Share of the side the logo may take: its longer side (`side`) or its diagonal (`diagonal`, for an
   * icon the system cuts to a circle, so the logo's corners stay inside it).
   */
  fill: number;
  fit?: 'side' | 'diagonal';
  /** Written without an alpha channel (colour type 2), which the App Store requires of the app icon. */
  opaque?: boolean;
};

// A maskable icon is cut to a circle or a rounded square by the system: its logo stays inside the
// central 80 % safe zone, and its background reaches every edge.
// Android's adaptive icon is 108 dp square, of which a launcher may show as little as a circle of
// 66 dp across in the middle: the logo's diagonal stays within that circle. The iOS icon (also the
// Android icon of launchers without adaptive icons) is opaque, as the App Store requires, and the
// system rounds its corners.
export const ICONS: Icon[] = [
  { file: 'public/icons/icon-192.png', size: 192, fill: 0.84 },
  { file: 'public/icons/icon-512.png', size: 512, fill: 0.84 },
  { file: 'public/icons/maskable-512.png', size: 512, fill: 0.6 },
  { file: 'src/assets/images/app-icon.png', size: 1024, fill: 0.8, opaque: true },
  { file: 'src/assets/images/adaptive-icon.png', size: 1024, fill: 0.58, fit: 'diagonal' },
];

/** The share of an adaptive icon's side that every launcher shows: a circle of 66 of 108 dp. */
export const ADAPTIVE_SAFE_DIAMETER = 66 / 108;

const hex = (colour: string): [number, number, number] => {
  const value = Number.parseInt(colour.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

export function contentBox(logo: PNG) {
  let [left, top, right, bottom] = [logo.width, logo.height, -1, -1];
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = 0; x < logo.width; x += 1) {
      if (logo.data[(y * logo.width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** The icon's pixels, RGBA. */
export function render(logo: PNG, { size, fill, fit = 'side' }: Icon): PNG {
  const icon = new PNG({ width: size, height: size });
  const [r, g, b] = hex(colors.background);
  const box = contentBox(logo);
  const extent = fit === 'side' ? Math.max(box.width, box.height) : Math.hypot(box.width, box.height);
  const scale = (size * fill) / extent;
  const offsetX = (size - box.width * scale) / 2;
  const offsetY = (size - box.height * scale) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Each icon pixel averages the logo pixels it covers, so the small icon stays smooth.
      const fromX = (x - offsetX) / scale + box.left;
      const fromY = (y - offsetY) / scale + box.top;
      const span = Math.max(1, Math.round(1 / scale));
      // Colour weighted by coverage, so the logo's edges blend into the background.
      const covered = [0, 0, 0];
      let coverage = 0;
      for (let dy = 0; dy < span; dy += 1) {
        for (let dx = 0; dx < span; dx += 1) {
          const sx = Math.floor(fromX + dx);
          const sy = Math.floor(fromY + dy);
          if (sx < box.left || sy < box.top || sx >= box.left + box.width || sy >= box.top + box.height) continue;
          const from = (sy * logo.width + sx) * 4;
          const alpha = (logo.data[from + 3] ?? 0) / 255;
          for (let channel = 0; channel < 3; channel += 1)
            covered[channel]! += (logo.data[from + channel] ?? 0) * alpha;
          coverage += alpha;
        }
      }
      const samples = span * span;
      const at = (y * size + x) * 4;
      [r, g, b].forEach((base, channel) => {
        icon.data[at + channel] = Math.round((covered[channel]! + base * (samples - coverage)) / samples);
      });
      icon.data[at + 3] = 255;
    }
  }
  return icon;
}

/** The icon as the PNG file it is written to. */
export function draw(logo: PNG, icon: Icon): Buffer {
  const png = render(logo, icon);
  return icon.opaque ? PNG.sync.write(png, { colorType: 2 }) : PNG.sync.write(png);
}

export const readLogo = () => PNG.sync.read(fs.readFileSync(path.join(projectRoot, 'src/assets/images/logo.png')));

if (require.main === module) {
  const logo = readLogo();
  for (const icon of ICONS) {
    const file = path.join(projectRoot, icon.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, draw(logo, icon));
  }
}
