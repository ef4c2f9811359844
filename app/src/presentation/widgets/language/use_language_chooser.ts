import { useBloc } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';

/** Opens the language action sheet; a chosen language goes to `LanguageCubit`, dismissing changes nothing. */
export function useLanguageChooser(): () => void {
  const language = Language.of();
  const languageCubit = useBloc(LanguageCubit);
  // The action sheet's code loads with the first tap.
  return () =>
    void import('../ionic/action_sheet').then(({ presentActionSheet }) =>
      presentActionSheet({
        header: language.LANGUAGE,
        buttons: [
          { text: language.SPANISH, data: 'es' },
          { text: language.ENGLISH, data: 'en' },
        ],
        onDidDismiss: ({ data }) => {
          if (typeof data === 'string') void languageCubit.setLanguage(data);
        },
      }),
    );
}
