/*
 * Draws one event as a photo button titled in the current language. A tap writes the event to the
 * selection cubit instead of navigating, and the detail pane, which listens to that cubit, changes
 * beside the list.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { SpecialEvent } from '../../../../data/models/special_event';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { SelectedEspecialEventCubit } from '../../../../logic/cubit/selected_special_event_cubit';

/** The event's photo with its title; a tap shows it in the tablet's detail pane. */
export function TabletSpecialEventCard({ specialEvent }: { specialEvent: SpecialEvent }): ReactElement {
  // Any language other than 'en' gets the Spanish name. Reading through useBlocState lets the
  // title follow a change of language.
  const english = useBlocState(LanguageCubit).language === 'en';
  const selection = useBloc(SelectedEspecialEventCubit);
  return (
    <button
      type="button"
      className="tablet-special-event-card"
      data-testid="tablet-special-event-card"
      onClick={() => selection.selectNewSpecialEvent(specialEvent)}
    >
      <CachedImageWithPreloader url={specialEvent.photoUrl} fit="cover" height={120} />
      <span className="tablet-special-event-card__shade" />
      <span className="tablet-special-event-card__title">
        {english ? specialEvent.nameEn : specialEvent.nameEs}
      </span>
    </button>
  );
}
