/*
 * The test picks Spanish, reloads the page and expects both the texts and the document's lang
 * attribute to be Spanish still.
 */
import { expect, test } from './fixtures';

test('the language chosen on the first-decision screen survives a reload', async ({ page }) => {
  await page.goto('/first-decision-screen');
  await expect(page.getByText('Welcome to the Nuvea Hotels & Resorts app.')).toBeVisible();

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await expect(page.getByText('Te damos la bienvenida a la app de Nuvea Hotels & Resorts.')).toBeVisible();

  // A reload drops everything held in the page's memory, so the Spanish text afterwards can only
  // come from a choice kept outside it.
  await page.reload();
  await expect(page.getByText('Te damos la bienvenida a la app de Nuvea Hotels & Resorts.')).toBeVisible();
  await expect(page.getByText('Continuar sin iniciar sesión')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
});
