import { useIonActionSheet } from '@ionic/react';
import { useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';

/** Opens the language action sheet; a chosen language goes to `LanguageCubit`, dismissing changes nothing. */
export function useLanguageChooser(): () => void {
  const language = Language.of();
  const languageCubit = useBloc(LanguageCubit);
  const [present] = useIonActionSheet();
  return () =>
    void present({
      header: language.LANGUAGE,
      buttons: [
        { text: language.SPANISH, data: 'es' },
        { text: language.ENGLISH, data: 'en' },
      ],
      onDidDismiss: ({ detail }) => {
        if (typeof detail.data === 'string') void languageCubit.setLanguage(detail.data);
      },
    });
}
