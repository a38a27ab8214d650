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
  const { webDir } = await ensureBundle();
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  assert.match(html, /<noscript>Para usar Belvim, active JavaScript en su navegador\.<\/noscript>/);
  assert.doesNotMatch(html, /enable JavaScript/i);
  assert.match(html, /<meta\s+name="description"\s+content="[^"]*Belvim[^"]*"/);
  assert.equal(html.match(/<meta\s+name="description"/g)?.length, 1);
  assert.deepEqual(html.match(/<!--[\s\S]*?-->/g) ?? [], []);
  assert.doesNotMatch(html, /httpEquiv/);
});
