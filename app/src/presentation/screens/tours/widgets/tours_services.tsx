/*
 * Lists a park's services as cards and turns a card's booking into a push of `/tour-book`. The
 * card hands back the chosen hour and the user information; `book` joins them with the service and
 * the park's own data as route arguments.
 */
import { useBlocState } from '../../../../core/bloc';
import type { TourRzt } from '../../../../data/models/tours/tour_rzt_model';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { useNavigator } from '../../../navigation';
import { CircleBackButton } from '../../../widgets/headers';
import { TourServiceCardContent } from './tour_service_card_content';
import type { TourBooking } from './tour_service_parts';

/** The sheet of a park's bookable services; a card's book button opens the booking form over it. */
export function ToursServices({ tour }: { tour: TourRzt }) {
  const navigator = useNavigator();
  const { language: code } = useBlocState(LanguageCubit);
  // The heading follows the selected language, but `tourName` is the Spanish title whatever that
  // language is.
  const book = (service: TourServiceRzt, { hourSelected, userInformation }: TourBooking) =>
    void navigator.pushNamed('/tour-book', {
      arguments: {
        hourSelected,
        service,
        tourCover: tour.coverPhoto,
        rztId: tour.id,
        slug: tour.slug,
        tourName: tour.title.es,
        userInformation,
      },
    });
  // The index in each card's key keeps keys distinct even if two services share an id.
  return (
    <div className="tour-services" data-testid="tour-services">
      <div className="tour-services__top">
        <CircleBackButton />
        <h2 className="tour-services__title">{tour.title.of(code)}</h2>
        <span />
      </div>
      {tour.services.map((service, index) => (
        <TourServiceCardContent
          key={`${index}-${service.id}`}
          service={service}
          onBook={(booking) => book(service, booking)}
        />
      ))}
    </div>
  );
}
