import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';

/** `textEs` in Spanish, `textEn` otherwise (also while the language is unset). */
export function LanguageText({ textEs, textEn }: { textEs: ReactNode; textEn: ReactNode }): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  return <>{language === 'es' ? textEs : textEn}</>;
}
