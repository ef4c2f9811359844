import type { ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { HtmlView, type HtmlStyles } from '../html/html_view';

/** `htmlEn` in English, `htmlEs` otherwise (also while the language is unset), sanitised. */
export function HtmlLanguagePicker({
  htmlEs,
  htmlEn,
  style,
}: {
  htmlEs: string;
  htmlEn: string;
  style?: HtmlStyles;
}): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  return <HtmlView html={language === 'en' ? htmlEn : htmlEs} style={style} />;
}
