import type { ReactElement } from 'react';
import type { Show } from '../../../../data/models/show';
import { ShowIndividualBanner } from './show_individual_banner';

/** One day's shows as a grid of tiles, by opening time. */
export function DayTabShows({
  isTablet,
  weekday,
  shows,
}: {
  isTablet: boolean;
  weekday: number;
  shows: readonly Show[];
}): ReactElement {
  return (
    <div className="show-grid" data-widget="DayTabShows">
      {shows.map((show, index) => (
        <ShowIndividualBanner key={index} isTablet={isTablet} show={show} weekday={weekday} />
      ))}
    </div>
  );
}
