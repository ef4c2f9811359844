/** The cloud apps that keep accounts; each has its own, independent set. */
export const AUTH_APPS = ['[DEFAULT]', 'socialAuth'] as const;
export type AuthApp = (typeof AUTH_APPS)[number];

export function isAuthApp(name: unknown): name is AuthApp {
  return typeof name === 'string' && (AUTH_APPS as readonly string[]).includes(name);
}
