// The app's own texts that the catalogue does not hold: names read by screen readers, and a few titles.
import { useMaybeLanguage } from '../l10n';
import { currentLocaleName } from './message_lookup';

const texts = {
  BACK: { es: 'Atrás', en: 'Back' },
  HOME: { es: 'Inicio', en: 'Home' },
  CLOSE: { es: 'Cerrar', en: 'Close' },
  FORWARD: { es: 'Adelante', en: 'Forward' },
  RELOAD: { es: 'Recargar', en: 'Reload' },
  LOADING: { es: 'Cargando', en: 'Loading' },
  PHOTO: { es: 'Foto', en: 'Photo' },
  OF: { es: 'de', en: 'of' },
  VIDEO: { es: 'Video', en: 'Video' },
  IMAGE_UNAVAILABLE: { es: 'Imagen no disponible', en: 'Image unavailable' },
  BOOKING_ENGINE: { es: 'Motor de reservas', en: 'Booking engine' },
  CHAT: { es: 'Chat', en: 'Chat' },
} as const satisfies Record<string, { es: string; en: string }>;

export type AppTexts = { readonly [key in keyof typeof texts]: string };

function textsIn(language: 'es' | 'en'): AppTexts {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text[language]])) as AppTexts;
}

const tables = { es: textsIn('es'), en: textsIn('en') };

/** The app's own texts in the catalogue's language in force (English before one is loaded). */
export function useAppTexts(): AppTexts {
  // The catalogue's scope renders its views again when the language changes.
  useMaybeLanguage();
  return currentLocaleName()?.startsWith('es') ? tables.es : tables.en;
}

/** "Photo 2 of 5" in the guest's language. */
export function photoName(texts: AppTexts, position: number, count: number): string {
  return `${texts.PHOTO} ${position} ${texts.OF} ${count}`;
}
