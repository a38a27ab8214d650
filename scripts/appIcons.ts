// Draws the installable app's icons from the logo: `tsx scripts/appIcons.ts` writes them into
// public/icons/, which the web export copies as they are. Run it again when the logo changes.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { colors } from '../src/theme/colors.ts';
import { projectRoot } from './webBundle.ts';

type Icon = { file: string; size: number; /** Share of the side the logo may take. */ fill: number };

// A maskable icon is cut to a circle or a rounded square by the system: its logo stays inside the
// central 80 % safe zone, and its background reaches every edge.
export const ICONS: Icon[] = [
  { file: 'icon-192.png', size: 192, fill: 0.84 },
  { file: 'icon-512.png', size: 512, fill: 0.84 },
  { file: 'maskable-512.png', size: 512, fill: 0.6 },
];

const hex = (colour: string): [number, number, number] => {
  const value = Number.parseInt(colour.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

function contentBox(logo: PNG) {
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

function draw(logo: PNG, { size, fill }: Icon): Buffer {
  const icon = new PNG({ width: size, height: size });
  const [r, g, b] = hex(colors.background);
  const box = contentBox(logo);
  const scale = (size * fill) / Math.max(box.width, box.height);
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
  return PNG.sync.write(icon);
}

if (require.main === module) {
  const logo = PNG.sync.read(fs.readFileSync(path.join(projectRoot, 'src/assets/images/logo.png')));
  const outDir = path.join(projectRoot, 'public/icons');
  fs.mkdirSync(outDir, { recursive: true });
  for (const icon of ICONS) fs.writeFileSync(path.join(outDir, icon.file), draw(logo, icon));
}
