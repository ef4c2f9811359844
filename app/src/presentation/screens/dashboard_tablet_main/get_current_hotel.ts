import type { PreferencesPort } from '../../../platform/preferences';

export interface TabletStart {
  preferences: PreferencesPort;
  auth: { emitNotAuthenticated(): void };
  selectedHotel: { reselectTabletHotel(pmsId: number): Promise<void> };
}

/** The stored hotel number as an integer; text that is not one counts as none. */
export function storedHotelNumber(text: string | null): number | null {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The tablet main screen's start: a tablet bound to a hotel and room loads the hotel again, and the room's
 * account keeps the session of its enrolment; a tablet without a binding is signed out, so it shows its settings.
 */
export async function getCurrentHotel({ preferences, auth, selectedHotel }: TabletStart): Promise<void> {
  const [hotel, room, email] = await Promise.all(
    ['currentHotel', 'room', 'tablet-email'].map(async (key) => (await preferences.get({ key })).value),
  );
  const pmsId = storedHotelNumber(hotel ?? null);
  if (pmsId === null || room === null || room === undefined) {
    auth.emitNotAuthenticated();
    return;
  }
  console.log(`ROOM NUMBER: ${room}`);
  if (email) console.log(`EMAIL: ${email}`);
  try {
    await selectedHotel.reselectTabletHotel(pmsId);
  } catch (error) {
    console.error('The tablet hotel was not loaded', error);
  }
}
