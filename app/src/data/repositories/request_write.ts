import { FirestoreError } from '../../platform/store';

const isLostAnswer = (error: unknown) =>
  error instanceof FirestoreError && (error.code === 'unavailable' || error.code === 'deadline-exceeded');
const isRefused = (error: unknown) =>
  error instanceof FirestoreError && (error.code === 'permission-denied' || error.code === 'already-exists');

/**
 * Writes a request document under one id chosen before the first try, once more when the answer was lost.
 * A retry refused because that document already exists means the first write went through; `isStored`
 * confirms it where the guest may read the request back.
 */
export async function writeRequestOnce(
  write: () => Promise<void>,
  isStored: () => Promise<boolean> = async () => true,
): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    try {
      await write();
    } catch (retryError) {
      if (isRefused(retryError) && (await isStored())) return;
      throw retryError;
    }
  }
}
