import fs from 'node:fs';
import path from 'node:path';
import { RESTORED_CHUNK_ATTRIBUTE, SESSION_FLAG } from '../src/boot/pageContract.ts';

const SCRIPT_ID = 'belvim-restored-preload';
const CHUNKS_DIR = path.join('_expo', 'static', 'js', 'web');
// What a restored session fetches as it starts, besides the start-up script: the area's code, the
// code the lazily loaded parts share, the sheet host and the HTTP client's library (Metro names its
// chunk after axios' entry file). The flag does not say whose session it is, so both areas' (small)
// chunks are fetched. The app has Metro's loader take every one of them as soon as it can
// (src/boot/chunkLoader.web.ts), so none is preloaded for nothing.
const RESTORED_CHUNK = /^(?:AdminTabNavigator|OwnerTabNavigator|ModalBottomSheet|__common|index)-[0-9a-f]+\.js$/;

/** The chunks a restored session needs at start, as page addresses; the page's own scripts left out. */
export function restoredChunks(outDir: string, html: string): string[] {
  const folder = path.join(outDir, CHUNKS_DIR);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => RESTORED_CHUNK.test(name))
    .map((name) => `/${CHUNKS_DIR.split(path.sep).join('/')}/${name}`)
    .filter((address) => !html.includes(`<script src="${address}"`))
    .sort();
}

/**
 * Puts in the page's head a script that, when the page says a session is stored, starts fetching
 * the code a restored session needs at once, at low priority beside the start-up script, instead of
 * after that script has run and read the stored tree. A browser without a service worker (or the
 * first visit after a deploy) otherwise fetches them one after the other. Written once.
 */
export function preloadForRestoredSession(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${SCRIPT_ID}"`)) return;
  const chunks = restoredChunks(outDir, html);
  if (chunks.length === 0) return;
  const script =
    `<script id="${SCRIPT_ID}">try{if(localStorage.getItem(${JSON.stringify(SESSION_FLAG)})==="1")` +
    `${JSON.stringify(chunks)}.forEach(function(src){var link=document.createElement("link");` +
    `link.rel="preload";link.as="script";link.href=src;link.fetchPriority="low";` +
    `link.setAttribute(${JSON.stringify(RESTORED_CHUNK_ATTRIBUTE)},"");document.head.appendChild(link)})}catch(e){}</script>`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
