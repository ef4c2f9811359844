/*
 * Lays out one bookable service as a card and gives it its own cubit for the departure time. The
 * hour selector writes the choice to that cubit and the book button reads it when pressed, so both
 * must stay inside the provider. Choosing a time in one card leaves the other cards alone.
 */
import { helpCircleOutline } from 'ionicons/icons';
import { BlocProvider } from '../../../../core/bloc';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { Language } from '../../../../generated/l10n';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { TourServiceCubit } from '../cubit/tour_service_cubit';
import {
  TourBookButton,
  TourHeader,
  TourHour,
  WhatIsIncluded,
  type TourBookAction,
} from './tour_service_parts';

/** One service of the park with its own choice of departure time. */
export function TourServiceCardContent({
  service,
  onBook,
}: {
  service: TourServiceRzt;
  /**
   * Handed straight to the book button, which calls it with the chosen hour and the signed-in
   * guest.
   */
  onBook: TourBookAction;
}) {
  const language = Language.of();
  return (
    <BlocProvider type={TourServiceCubit} create={() => new TourServiceCubit(service)}>
      <article className="tour-service" data-testid="tour-service">
        <TourHeader service={service} />
        <details className="tour-service__panel">
          <summary>
            <IonIcon icon={helpCircleOutline} aria-hidden="true" />
            <span>{language.RZT_WHAT_INCLUDED}</span>
          </summary>
          <WhatIsIncluded service={service} />
        </details>
        <TourHour service={service} />
        <TourBookButton onBook={onBook} />
      </article>
    </BlocProvider>
  );
}
