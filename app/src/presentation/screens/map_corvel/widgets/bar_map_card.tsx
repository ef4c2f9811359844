/*
 * Fits a bar into the shared venue card, with its drinks as the kind line and its hours in compact
 * form. A tap hands the navigator a builder for the bar's page.
 */
import type { ReactElement } from 'react';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { useNavigator } from '../../../navigation';
import { BarDayHours, IndividualBarScreen } from '../../bar';
import { VenueMapCard } from './venue_map_card';

/** The map's card of a bar; a tap opens its page in a sheet. */
export function BarMapCard({ bar }: { bar: Bar }): ReactElement {
  const navigator = useNavigator();
  return (
    <VenueMapCard
      photoUrl={bar.photoUrl}
      name={bar.nameEn}
      kindEs={bar.drinkEs}
      kindEn={bar.drinkEn}
      todayHours={<BarDayHours bar={bar} compact />}
      onTap={() =>
        void navigator.showModalBottomSheet({
          name: 'bar-map-sheet',
          // The bar already in memory is passed on, so the page needs no id to look up. isTablet
          // is fixed to false whatever the device.
          builder: () => <IndividualBarScreen bar={bar} isTablet={false} />,
        })
      }
    />
  );
}
