/** One text in both of the app's languages. */
export interface Bilingual {
  readonly en: string;
  readonly es: string;
}
