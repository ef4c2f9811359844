/*
 * Draws one event as a photo button that pushes the details route with the event object itself as
 * argument. The details page tests that argument with instanceof, so a copy of its fields would
 * not do. The photo's URL is the hero tag both here and there, so the two must stay equal.
 */
import type { ReactElement } from 'react';
import type { SpecialEvent } from '../../../../data/models/special_event';
import { useNavigator } from '../../../navigation';
import { CachedImageWithPreloader } from '../../../widgets/images';

/** The event's photo; a tap opens its details. */
export function IndividualSpecialEventsCard({ specialEvent }: { specialEvent: SpecialEvent }): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="special-event-card"
      data-testid="special-event-card"
      aria-label={specialEvent.nameEn || specialEvent.nameEs}
      onClick={() => void navigator.pushNamed('/special_events_details', { arguments: { specialEvent } })}
    >
      <CachedImageWithPreloader
        url={specialEvent.photoUrl}
        fit="cover"
        height={320}
        heroTag={specialEvent.photoUrl}
      />
    </button>
  );
}
