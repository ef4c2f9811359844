/** Providers whose identity tokens the "socialAuth" app takes; each vouches for the e-mail it names. */
export const SOCIAL_PROVIDERS = ['google.com', 'facebook.com'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];
export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
