// Draws the signed-out first screen into the exported page, so the first paint comes with the HTML
// instead of after the whole start-up script has arrived and run.
//
// The sign-in is drawn by the export's own code in a headless Chromium: the page is opened signed
// out from the export folder, and once the app's first screen has settled (`FIRST_SCREEN_EVENT`, the
// moment src/boot/firstPaint.web.ts takes the copy away in a user's browser) the root's markup and
// every style rule react-native-web has inserted are copied. In a user's browser the app's own
// screen settles to the same markup under the copy, and the copy goes in one frame, so nothing
// moves. The copy is not hydrated: React draws its own tree under it.
//
// The copy lies over the root and is `inert` until then: it takes no focus, clicks or typing, so
// nothing typed is lost, and screen readers (and the accessibility tree) skip it. The page's head script hides it (the plain
// background shows instead) when a session is stored, or when the page opens at the password
// recovery address, whose first screen is not the sign-in.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.ts';
import {
  FIRST_PAINT_HIDDEN_CLASS,
  FIRST_PAINT_ID,
  FIRST_PAINT_STYLE_ID,
  FIRST_SCREEN_EVENT,
  RECOVER_PASSWORD_PATH,
  SESSION_FLAG,
} from '../src/boot/pageContract.ts';

const CHOICE_SCRIPT_ID = 'belvim-first-paint-choice';
// An address of no real host: every request of the page is answered from the export folder.
const ORIGIN = 'http://belvim.prerender';
// The sign-in's layout is in proportions of the window (flex and percentages), so one window size
// draws every size; a phone's is the common case.
const VIEWPORT = { width: 412, height: 823 };
const RENDER_TIMEOUT_MS = 60_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export type FirstScreen = { html: string; css: string };

/**
 * What the page copies as its first screen settles (runs in the page, so self-contained): the
 * event carries the root's markup as src/boot/firstPaint.web.ts pictures it, the one form the page
 * compares its own screen against.
 */
const CAPTURE = `document.addEventListener(${JSON.stringify(FIRST_SCREEN_EVENT)}, function (event) {
  var css = [];
  document.querySelectorAll('style').forEach(function (style) {
    if (style.id === 'expo-reset' || !style.sheet) return;
    for (var i = 0; i < style.sheet.cssRules.length; i += 1) css.push(style.sheet.cssRules[i].cssText);
  });
  window.__belvimFirstScreen = { html: event.detail, css: css.join('\\n') };
}, { once: true });`;

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file of the export folder an address of the page names; the page itself for any route. */
function fileFor(outDir: string, address: string): string | undefined {
  const { pathname } = new URL(address);
  const file = path.join(outDir, decodeURIComponent(pathname));
  if (!file.startsWith(outDir + path.sep) && file !== outDir) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.extname(pathname) === '' ? path.join(outDir, 'index.html') : undefined;
}

/** Opens the exported page signed out and returns its first screen's markup and styles. */
export async function renderFirstScreen(outDir: string, executablePath: string): Promise<FirstScreen> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-CL' });
    // No worker: it would cache this throwaway origin's files for nothing.
    await context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });",
    });
    await context.addInitScript({ content: CAPTURE });
    await context.route('**/*', async (route) => {
      const address = route.request().url();
      const file = address.startsWith(`${ORIGIN}/`) ? fileFor(outDir, address) : undefined;
      // The signed-out sign-in asks the service for nothing; anything else is not part of the picture.
      if (file === undefined) return route.abort();
      return route.fulfill({ status: 200, contentType: contentType(file), body: fs.readFileSync(file) });
    });
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`${ORIGIN}/`);
    const handle = await page
      .waitForFunction(() => (window as { __belvimFirstScreen?: FirstScreen }).__belvimFirstScreen, undefined, {
        timeout: RENDER_TIMEOUT_MS,
      })
      .catch((error: Error) => {
        throw new Error(`The sign-in could not be drawn for the page: ${[error.message, ...failures].join('\n')}`);
      });
    const screen = (await handle.jsonValue()) as FirstScreen;
    if (!screen.html.includes('<input')) throw new Error('The first screen drawn for the page has no sign-in form.');
    return screen;
  } finally {
    await browser.close();
  }
}

/** The head's style and choice script, and the body's copy, for a drawn first screen. */
export function firstPaintMarkup({ html, css }: FirstScreen): { head: string; body: string } {
  // Over the root, in the box the root takes (the page's reset makes it a flex box of the window's size).
  const frame =
    `#${FIRST_PAINT_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}` +
    `.${FIRST_PAINT_HIDDEN_CLASS} #${FIRST_PAINT_ID}{display:none}`;
  // A style element's text ends only at "</style"; no rule a style sheet serializes holds one.
  const style = `<style id="${FIRST_PAINT_STYLE_ID}">${frame}\n${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  const hiddenWhen =
    `localStorage.getItem(${JSON.stringify(SESSION_FLAG)})==="1"||` +
    `location.pathname.replace(/\\/+$/,"")===${JSON.stringify(RECOVER_PASSWORD_PATH)}`;
  const hide = `document.documentElement.classList.add(${JSON.stringify(FIRST_PAINT_HIDDEN_CLASS)})`;
  // A script that fails to arrive or to run leaves no app to take over: the copy, which takes no
  // input, must not stand there as if it were a form.
  const onFailure = `window.addEventListener("error",function(e){if(e.target===window||(e.target&&e.target.tagName==="SCRIPT"))${hide}},true);`;
  const choice = `<script id="${CHOICE_SCRIPT_ID}">try{${onFailure}if(${hiddenWhen})${hide}}catch(e){}</script>`;
  return { head: `${style}${choice}`, body: `<div id="${FIRST_PAINT_ID}" inert aria-hidden="true">${html}</div>` };
}

/** Puts the drawn sign-in into the export's page; a page that has it already is left as it is. */
export async function prerenderSignIn(outDir: string): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${FIRST_PAINT_ID}"`)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  if (!html.includes('<div id="root">')) throw new Error(`${page} has no root element`);
  const browser = findChromium();
  if (browser === undefined) {
    // The page works without the drawn copy; it only paints once its script has run.
    console.warn(
      'No Chromium found (CHROMIUM_PATH or PATH): the page is left without its pre-drawn sign-in, so it paints only after its script has run.',
    );
    return;
  }
  const { head, body } = firstPaintMarkup(await renderFirstScreen(path.resolve(outDir), browser));
  fs.writeFileSync(
    page,
    html.replace('</head>', () => `${head}</head>`).replace('<div id="root">', () => `${body}<div id="root">`),
  );
}
