import { test } from 'node:test';
import { DEMO_PASSWORD, demoUsers, heading, signIn, withApp } from './harness.ts';

test('shots', (t) =>
  withApp(t.name, async ({ page }) => {
    await page.getByTestId('login-submit').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/login-phone.png' });
    await signIn(page, demoUsers.administrator, DEMO_PASSWORD);
    await page.getByText('Residencial Los Álamos', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Enviar Email', { exact: true }).filter({ visible: true }).click();
    await heading(page, 'Enviar Email').waitFor();
    await page.getByTestId('mail-about').filter({ visible: true }).fill('Corte');
    await page.getByTestId('mail-about').filter({ visible: true }).press('Enter');
    await page.getByTestId('mail-cc').filter({ visible: true }).fill('a@b.pe');
    await page.getByTestId('mail-cc').filter({ visible: true }).press('Enter');
    await page.keyboard.type('Hola');
    await page.screenshot({ path: 'e2e/artifacts/mail-phone.png' });
    const focused = await page.evaluate('document.activeElement && document.activeElement.getAttribute("data-testid")');
    console.log('FOCUSED', focused, await page.getByTestId('mail-message').filter({ visible: true }).inputValue(), await page.getByTestId('mail-cc').filter({ visible: true }).inputValue());
  }));
