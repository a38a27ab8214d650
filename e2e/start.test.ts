/*
 * Checks the app's start: the sign-in screen, a quiet console, the static HTML, and the hand-over
 * from the sign-in copy drawn in the page to the form the app renders. The hand-over tests hold
 * back, abort or watch the start-up script's work, so their routes and init scripts are registered
 * before the page is opened, with open: false. They follow the copy through DRAWN and the app's
 * form through signInForm or a test id. Between them they cover when the copy shows, when it
 * leaves, and what happens if the script never arrives.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';
import { ensureBundle } from './bundle.ts';
import { DEMO_PASSWORD, demoUsers, expectScreen, signIn, signInForm, withApp } from './harness.ts';

test('the app starts on the sign-in screen', (t) =>
  withApp(t.name, async ({ page }) => {
    const form = signInForm(page);
    await form.submit.waitFor();
    await form.user.waitFor();
    await form.password.waitFor();
    await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).waitFor();
    assert.equal(await form.user.inputValue(), '');
  }));

test('a normal load and sign-in leave nothing in the console but its own messages', (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      const noticed: string[] = [];
      // Chromium reports markup problems such as a password field outside a form at the verbose level.
      const listener = (message: ConsoleMessage) => {
        if (['warning', 'error', 'debug'].includes(message.type()))
          noticed.push(`${message.type()}: ${message.text()}`);
      };
      // Attached before the first navigation; messages from the load itself would otherwise be
      // missed. Plain 'log' and 'info' messages are let through.
      page.on('console', listener);
      await page.goto(`${baseURL}/`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      assert.deepEqual(noticed, []);
    },
    { open: false },
  ));

test('the page without its script says in Spanish what it needs, describes the app and carries no template comments', async () => {
  // Reads the built index.html from disk, so the checks see the markup as it is served, before any
  // script could change it.
  const { webDir } = await ensureBundle();
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  assert.match(html, /<noscript>Para usar Belvim, active JavaScript en su navegador\.<\/noscript>/);
  assert.doesNotMatch(html, /enable JavaScript/i);
  assert.match(html, /<meta\s+name="description"\s+content="[^"]*Belvim[^"]*"/);
  // The pattern above would also pass with a second description left in the template; this one
  // demands a single tag.
  assert.equal(html.match(/<meta\s+name="description"/g)?.length, 1);
  assert.deepEqual(html.match(/<!--[\s\S]*?-->/g) ?? [], []);
  assert.doesNotMatch(html, /httpEquiv/);
});

// The page's start-up script (not the runtime, the shared chunk or a lazily loaded part).
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const DRAWN = '#belvim-first-paint';

// Each row gives an address, whether a session is flagged as stored, and whether the copy must
// show. It shows only where the sign-in is the expected first screen: '/' without a session draws
// it, while '/' with one does not.
for (const [address, sessionStored, drawn] of [
  ['/', false, true],
  ['/ingresar', false, true],
  ['/', true, false],
  ['/recuperar-contrasena', false, false],
] as const) {
  test(`opened at ${address}${sessionStored ? ' with a session stored' : ''}, the page ${drawn ? 'paints the sign-in before its script runs, and the app takes its place without a move' : 'paints no sign-in before its script runs'}`, (t) =>
    withApp(
      t.name,
      async ({ page, context, baseURL }) => {
        // The promise's executor runs at once, so release is already the real resolver when the
        // route is set up. The empty function only gives the variable a value beforehand.
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        // The request waits here until release is called, which freezes the page in its state
        // before the app runs for as long as the checks need.
        await context.route(START_SCRIPT, async (route) => {
          await held;
          await route.continue();
        });
        if (sessionStored) await context.addInitScript({ content: "localStorage.setItem('belvim.session', '1');" });
        // Deferred scripts run before the document's load events: the page is taken as soon as it arrives.
        await page.goto(`${baseURL}${address}`, { waitUntil: 'commit' });
        const copy = page.locator(DRAWN);
        // The root follows the copy in the page, so the copy has arrived whole.
        await page.locator('#root').waitFor({ state: 'attached' });
        // Asked once and not awaited: with the script held back, nothing should change the answer
        // later.
        assert.equal(await copy.isVisible(), drawn);
        let fieldBox: unknown;
        if (drawn) {
          // The logo and the whole form are there, and nothing in them takes the focus or typing.
          assert.equal((await copy.getByRole('img', { name: 'Belvim', includeHidden: true }).count()) > 0, true);
          assert.equal(await copy.locator('input').count(), 2);
          assert.match((await copy.textContent()) ?? '', /Iniciar Sesión.*Recuperar contraseña/);
          // Forced, because the copy is not meant to take clicks and Playwright would otherwise
          // wait for the field to become clickable. The keys typed next must land nowhere.
          await copy.locator('input').first().click({ force: true });
          await page.keyboard.type('ana');
          assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
          assert.equal(await copy.locator('input').first().inputValue(), '');
          // Measured while the script is still held. The app's own field must later have exactly
          // this position and size, so a shift of even one pixel fails the test.
          fieldBox = await copy.locator('input').first().boundingBox();
        }
        release();
        const form = signInForm(page);
        if (address === '/recuperar-contrasena') await page.getByTestId('recover-user').waitFor();
        else await form.user.waitFor();
        // The form can exist beneath the copy for a while, so the copy's removal is awaited
        // separately before the boxes are compared.
        await copy.waitFor({ state: 'detached' });
        if (drawn) assert.deepEqual(await form.user.boundingBox(), fieldBox);
      },
      { open: false },
    ));
}

// The app starts in several tasks and draws its first screen in slices: the drawn copy must still
// go only once the app's own form underneath takes input, and keys typed then must all arrive.
test('the drawn sign-in goes only once the form under it takes typing, and typing right after it arrives whole', (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      // The state of the field is recorded inside the page, because a check sent from the test
      // would arrive later and could find a form that had become ready only after the copy went.
      // Observer callbacks run right after the change, before the next task. The result stays
      // undefined if the removal is never seen, which fails the comparison with true below.
      await page.addInitScript({
        content: `new MutationObserver((changes, observer) => {
          if (!changes.some((change) => [...change.removedNodes].some((node) => node.id === 'belvim-first-paint'))) return;
          observer.disconnect();
          const field = document.querySelector('#root [data-testid="login-user"]');
          window.formAtTakeover = field !== null && !field.disabled && !field.readOnly && field.offsetParent !== null;
        }).observe(document, { childList: true, subtree: true });`,
      });
      await page.goto(`${baseURL}/`);
      await page.locator(DRAWN).waitFor({ state: 'detached' });
      const form = signInForm(page);
      // Focus and keys follow the removal with no wait for the form, so a field that is replaced
      // or reset late would lose characters.
      await form.user.focus();
      await page.keyboard.type('admin.demo');
      await page.keyboard.press('Tab');
      await page.keyboard.type(DEMO_PASSWORD);
      assert.equal(await page.evaluate(() => (window as { formAtTakeover?: boolean }).formAtTakeover), true);
      assert.equal(await form.user.inputValue(), 'admin.demo');
      assert.equal(await form.password.inputValue(), DEMO_PASSWORD);
    },
    { open: false },
  ));

// A copy the page keeps hidden covers nothing; it must not stay behind the app's first screen and
// hold it as covered for frames.
for (const [address, sessionStored, field] of [
  ['/', true, 'login-user'],
  ['/recuperar-contrasena', false, 'recover-user'],
] as const) {
  test(`opened at ${address}${sessionStored ? ' with a session stored' : ''}, the hidden drawn sign-in goes in the frame the app's first screen arrives in`, (t) =>
    withApp(
      t.name,
      async ({ page, context, baseURL }) => {
        if (sessionStored) await context.addInitScript({ content: "localStorage.setItem('belvim.session', '1');" });
        // Counts animation frames and notes the count when the app's field first appears and when
        // the copy is first missing. If both happen in frame 7 the numbers agree; a copy lingering
        // for one more frame gives 7 and 8. The readyState condition is needed because the copy is
        // also missing before the parser has reached it, which would otherwise count as gone.
        await context.addInitScript({
          content: `(() => {
            const seen = { frames: 0 };
            window.takeover = seen;
            const count = () => { seen.frames += 1; requestAnimationFrame(count); };
            requestAnimationFrame(count);
            new MutationObserver(() => {
              if (seen.screenAt === undefined && document.querySelector('#root [data-testid="${field}"]')) seen.screenAt = seen.frames;
              if (seen.goneAt === undefined && document.readyState !== 'loading' && !document.getElementById('belvim-first-paint')) seen.goneAt = seen.frames;
            }).observe(document, { childList: true, subtree: true });
          })();`,
        });
        await page.goto(`${baseURL}${address}`);
        await page.getByTestId(field).waitFor();
        await page.locator(DRAWN).waitFor({ state: 'detached' });
        const seen = await page.evaluate(
          () => (window as { takeover?: { screenAt?: number; goneAt?: number } }).takeover,
        );
        // Without this, two values that were never recorded would compare as equal and the next
        // check would pass.
        assert.notEqual(seen?.screenAt, undefined);
        assert.equal(seen?.goneAt, seen?.screenAt);
      },
      { open: false },
    ));
}

test('a start-up script that fails to arrive leaves no drawn sign-in standing as if it were a form', (t) =>
  withApp(
    t.name,
    async ({ page, context, baseURL }) => {
      // The request fails at once, so the app never runs and only the page itself can take the
      // copy off the screen.
      await context.route(START_SCRIPT, (route) => route.abort());
      await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
      await page.locator('#root').waitFor({ state: 'attached' });
      await page.locator(DRAWN).waitFor({ state: 'hidden' });
      // Waiting for 'hidden' is also satisfied by an element that has been removed. The count
      // shows that the copy is still in the document and has only been hidden.
      assert.equal(await page.locator(DRAWN).count(), 1);
    },
    { open: false, allowConsoleErrors: [/Failed to load resource/] },
  ));
