// Stand-ins for the tablet pages of tours, transfers, offers and group sales until those pages exist.
import type { ReactElement } from 'react';

function TabPlaceholder({ page }: { page: string }): ReactElement {
  return (
    <div className="tablet-tab-placeholder" data-screen={page}>
      <h2>{page}</h2>
    </div>
  );
}

/** The offers hub: tab OFFERS of the main screen. */
export function OffersTablet(): ReactElement {
  return <TabPlaceholder page="OffersTablet" />;
}

/** The transfers page of the selected hotel (its document id): the services hub's transportation tab. */
export function TransfersTablet({ hotelId }: { hotelId: string }): ReactElement {
  return (
    <div data-hotel={hotelId}>
      <TabPlaceholder page="TransfersTablet" />
    </div>
  );
}

/** The tours page: the services hub's tours tab. */
export function ToursTab(): ReactElement {
  return <TabPlaceholder page="ToursTab" />;
}

/** The meetings-and-events page: a tab of the more-information hub. */
export function MiceTablet(): ReactElement {
  return <TabPlaceholder page="MiceTablet" />;
}

/** The weddings page: a tab of the more-information hub. */
export function WeddingsTablet(): ReactElement {
  return <TabPlaceholder page="WeddingsTablet" />;
}
