import type { ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { AutoSizeText, type AutoSizeTextProps } from './auto_size_text';

export interface TextLanguagePickerProps extends Omit<AutoSizeTextProps, 'text'> {
  textEs: string;
  textEn: string;
}

/** `textEs` in Spanish, `textEn` otherwise (also while the language is unset), as auto-sizing text. */
export function TextLanguagePicker({ textEs, textEn, ...text }: TextLanguagePickerProps): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  return <AutoSizeText text={language === 'es' ? textEs : textEn} {...text} />;
}
