import { preferences } from '../preferences';

const TOKEN_KEY = 'push:deviceToken';

/** A stable push token of this device: made once and kept in the device settings. */
export async function devicePushToken(): Promise<string> {
  const { value } = await preferences().get({ key: TOKEN_KEY });
  if (value) return value;
  const token = crypto.randomUUID();
  await preferences().set({ key: TOKEN_KEY, value: token });
  return token;
}
