// Test support: a store client signed in as one guest of the in-process stand-in.
import type { Firestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { GUEST_PASSWORD } from './stand_in_fixture';

export async function guestStore(serverUrl: string, email: string): Promise<Firestore> {
  const response = await fetch(`${serverUrl}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: GUEST_PASSWORD }),
  });
  const { idToken } = (await response.json()) as { idToken: string };
  return createLocalFirestore({ baseUrl: serverUrl, getIdToken: async () => idToken });
}

export const anonymousStore = (serverUrl: string): Firestore =>
  createLocalFirestore({ baseUrl: serverUrl, getIdToken: async () => null });

/** Whether the store lets `action` through; any failure but a refusal is thrown on. */
export async function isPermitted(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return false;
    throw error;
  }
}

/**
 * Stores the guest's own record as the check-in wrote it (the server's admin channel), and makes `hotelId` the
 * hotel of its PMS number: requests and chats are checked against that record.
 */
export function seedOwnRecord(
  admin: { set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): void },
  guest: { uid: string; hotelPmsNumber: number; toMap(): Record<string, unknown> },
  hotelId = 'h1',
): void {
  admin.set(`usuarios/${guest.uid}`, guest.toMap());
  admin.set(`hoteles/${hotelId}`, { pmsid: guest.hotelPmsNumber }, { merge: true });
}
