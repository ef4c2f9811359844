/*
 * Gathers the localized picture paths and captions into ordered lists, so that the phone and
 * tablet pages share one source. The paths are returned raw; callers pass them through assetUrl.
 */
import type { Language } from '../../../generated/l10n';

/** The hotel's eight actions, as pictures in the current language. */
export function hotelActionPictures(language: Language): string[] {
  // Position matters: the tablet page shows the first and the eighth on their own and pairs up the
  // six between.
  return [
    language.COVID_HOTEl_IMG1,
    language.COVID_HOTEl_IMG2,
    language.COVID_HOTEl_IMG3,
    language.COVID_HOTEl_IMG4,
    language.COVID_HOTEl_IMG5,
    language.COVID_HOTEl_IMG6,
    language.COVID_HOTEl_IMG7,
    language.COVID_HOTEl_IMG8,
  ];
}

/**
 * The picture is an asset path not yet resolved by assetUrl, and the tablet grid also uses it as a
 * key.
 */
export interface GuestRule {
  picture: string;
  caption: string;
}

/** The eight rules for guests, 1 to 8. */
export function guestRules(language: Language): GuestRule[] {
  // Each picture must stay beside the caption of the same number, since nothing else links them.
  return [
    { picture: language.COVID_GUEST_IMG1, caption: language.COVID_GUEST_1 },
    { picture: language.COVID_GUEST_IMG2, caption: language.COVID_GUEST_2 },
    { picture: language.COVID_GUEST_IMG3, caption: language.COVID_GUEST_3 },
    { picture: language.COVID_GUEST_IMG4, caption: language.COVID_GUEST_4 },
    { picture: language.COVID_GUEST_IMG5, caption: language.COVID_GUEST_5 },
    { picture: language.COVID_GUEST_IMG6, caption: language.COVID_GUEST_6 },
    { picture: language.COVID_GUEST_IMG7, caption: language.COVID_GUEST_7 },
    { picture: language.COVID_GUEST_IMG8, caption: language.COVID_GUEST_8 },
  ];
}
