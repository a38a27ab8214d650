/*
 * Checks the very first load: the sign-in form appears empty, and loading the page and signing in
 * leave no warning, error or debug message in the console.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';
import { DEMO_PASSWORD, demoUsers, expectScreen, signIn, signInForm, withApp } from './harness.ts';

test('the app starts on the sign-in screen', (t) =>
  withApp(t.name, async ({ page }) => {
    const form = signInForm(page);
    await form.submit.waitFor();
    await form.user.waitFor();
    await form.password.waitFor();
    await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).waitFor();
    // No user has signed in yet, so there is no code to fill in.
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
      // Attached before the first `goto`, which `open: false` leaves to the test; messages from
      // the initial load would otherwise be lost.
      page.on('console', listener);
      await page.goto(`${baseURL}/`);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
      await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
      await expectScreen(page, 'Edificios');
      // Comparing with an empty list, not a count, makes a failure print the messages themselves.
      assert.deepEqual(noticed, []);
    },
    { open: false },
  ));
