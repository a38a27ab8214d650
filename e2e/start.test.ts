import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInForm, withApp } from './harness.ts';

test('the app starts on the sign-in screen', (t) =>
  withApp(t.name, async ({ page }) => {
    const form = signInForm(page);
    await form.submit.waitFor();
    await form.user.waitFor();
    await form.password.waitFor();
    await page.getByRole('button', { name: 'Recuperar contraseña', exact: true }).waitFor();
    assert.equal(await form.user.inputValue(), '');
  }));
