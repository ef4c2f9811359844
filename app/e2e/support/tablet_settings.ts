import { expect, type Page } from '@playwright/test';
import { E2E_LOCK_CODE as LOCK_CODE } from '../seed/secrets';

/** Asks for the Hotel page and types the lock code into the code dialog; resolves once the dialog asks. */
export async function openLockDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hotel' }).click();
  await expect(page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' })).toBeFocused();
}

/** Opens the tablet settings' Hotel page through its lock. */
export async function unlockTabletSettings(page: Page): Promise<void> {
  await openLockDialog(page);
  await page.getByRole('textbox', { name: 'Ingresa tu pin de seguridad' }).pressSequentially(LOCK_CODE);
  await expect(page.locator('.select-hotel__hotels')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Enrols the tablet for a room of a hotel from its settings' Hotel page: the stand-in makes the room account. */
export async function bindTablet(page: Page, hotel: string, room: string): Promise<void> {
  await unlockTabletSettings(page);
  await page.locator('.select-hotel__hotels').selectOption({ label: hotel });
  const field = page.locator('ion-input.hydrated').getByLabel('Número de habitación');
  await field.fill(room);
  await page.getByRole('button', { name: 'Guardar y salir' }).click();
}
