import fs from 'node:fs';
import path from 'node:path';
import { SHARED_CODE_META } from '../src/boot/pageContract.ts';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes Metro's chunk of code shared by the lazily loaded parts out of the exported page's start-up
 * scripts: the page names it in a meta element instead, and the app loads it with the first lazy
 * part (src/boot/chunkLoader.web.ts). An export without such a chunk is left as it is.
 */
export function deferSharedCode(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return;
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}
