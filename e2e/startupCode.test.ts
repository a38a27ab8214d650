import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  demoUsers,
  expectScreen,
  signIn,
  signInForm,
  signOut,
  waitForPersisted,
  waitForStoredTreeSteady,
  withApp,
} from './harness.ts';

// Code that only the signed-in areas use stays out of the sign-in screen's load: Metro's chunk of
// code the lazily loaded parts share, and the HTTP client's library.
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const AREA_CHUNK = /\/AdminTabNavigator-[0-9a-f]+\.js$/;

/** Paths of the scripts the page has fetched so far. */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

// Texts that only the areas' own code holds: two of the areas' service operations (their controllers),
// an answer reader's member (the buildings'), a slice's action type (the forms' drafts), an option of
// the tab bar library, and Redux Toolkit's and immer's own error texts (the areas' slices use them).
const AREA_ONLY_TEXTS = [
  'GetEstadoEdificio',
  'GetVisitaCorretaje',
  'lstEdificios',
  'DRAFT_KEEP',
  'tabBarActiveTintColor',
  'Minified Redux Toolkit error',
  '[Immer]',
];

test("the sign-in's start-up scripts hold none of the areas' controllers or their tab bar", (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      const bodies: Promise<string>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') bodies.push(response.text());
      });
      await page.goto(`${baseURL}/`);
      await signInForm(page).user.waitFor();
      const scripts = await Promise.all(bodies);
      assert.ok(
        scripts.some((script) => script.includes('Login')),
        'the sign-in operation is there',
      );
      for (const text of AREA_ONLY_TEXTS) {
        assert.equal(scripts.filter((script) => script.includes(text)).length, 0, `${text} is in the start-up code`);
      }
    },
    { open: false },
  ));

test("the sign-in screen loads without the areas' shared code, which arrives with the area", (t) =>
  withApp(
    t.name,
    async ({ page, baseURL }) => {
      const fetched = scriptsFetched(page);
      await page.goto(`${baseURL}/`);
      await signInForm(page).user.waitFor();
      assert.equal(await page.locator('script[src*="__common-"]').count(), 0);
      assert.deepEqual(
        fetched.filter((script) => SHARED_CHUNK.test(script) || AREA_CHUNK.test(script)),
        [],
      );

      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      assert.equal(fetched.filter((script) => SHARED_CHUNK.test(script)).length, 1);
      assert.equal(fetched.filter((script) => AREA_CHUNK.test(script)).length, 1);
    },
    { open: false },
  ));

test('a restored administrator sees the buildings after one request for them, with no loading wave first', (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    await page.getByText('Residencial Los Álamos', { exact: true }).first().waitFor();
    // The buildings reach the disk a few writes after the sign-in: wait until the stored tree stops changing.
    await waitForPersisted(page);
    await waitForStoredTreeSteady(page);
    await page.goto('about:blank');

    const restored = page;
    const asked: string[] = [];
    restored.on('request', (request) => {
      if (request.url().includes('/GetEdificios')) asked.push(request.url());
    });
    // Notes, from the first frame, whether the loading wave ever shows before the rows.
    // (A text, not a function: tsx would wrap a named function in a helper the page lacks.)
    await restored.addInitScript({
      content: `(() => {
        const look = () => {
          if (document.querySelector('[aria-label="Cargando"]')) window.waveShown = true;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })();`,
    });
    await restored.goto(`${baseURL}/`);
    await restored.getByText('Residencial Los Álamos', { exact: true }).first().waitFor();
    await restored.waitForLoadState('networkidle');
    assert.equal(asked.length, 1);
    assert.equal(await restored.evaluate(() => (window as { waveShown?: boolean }).waveShown ?? false), false);
  }));

/** The chunks the page asked for ahead of its start-up script, by their file names. */
const fetchedAhead = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"], link[rel="prefetch"]')]
      .map((link) => `${link.rel} ${new URL(link.href).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '')}`)
      .sort(),
  );

test("a stored session has the page fetch the areas' code beside the start-up script; a sign-out ends that", (t) =>
  withApp(t.name, async ({ page, baseURL }) => {
    const flag = () => page.evaluate(() => window.localStorage.getItem('belvim.session'));
    assert.equal(await flag(), null);
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await expectScreen(page, 'Edificios');
    assert.equal(await flag(), '1');
    await waitForPersisted(page);

    await page.goto(`${baseURL}/`);
    await page.getByText('Residencial Los Álamos', { exact: true }).first().waitFor();
    assert.deepEqual(await fetchedAhead(page), [
      'preload AdminTabNavigator',
      'preload ModalBottomSheet',
      'preload OwnerTabNavigator',
      'preload __common',
      'preload index',
    ]);

    await signOut(page);
    await signInForm(page).user.waitFor();
    assert.equal(await flag(), null);
    await page.goto(`${baseURL}/`);
    await signInForm(page).user.waitFor();
    assert.deepEqual(await fetchedAhead(page), []);
  }));
