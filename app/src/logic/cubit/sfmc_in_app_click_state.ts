import type { Tour } from '../../data/models/tours/tour_model';
import type { Promo } from '../../data/models/promos/promos_model';
import type { Restaurant } from '../../data/models/restaurants/restaurant';

/** In-app click states; plain objects, so a repeated click is emitted again. */
export abstract class SfmcInAppClickState {}

export class SfmcInAppClickInitial extends SfmcInAppClickState {}

/** A handled click: the route it opens, and how the dashboard takes part. */
export abstract class SfmcInAppClickMade extends SfmcInAppClickState {
  constructor(
    /** "/hotel-dashboard" was on the stack when the click was handled. */
    readonly isDashboardInStack: boolean,
    /** Push the dashboard first when it is not on the stack. */
    readonly openDashboard: boolean,
  ) {
    super();
  }

  abstract get route(): { name: string; arguments?: Record<string, unknown> };
}

export class SfmcInAppClickTourPage extends SfmcInAppClickMade {
  constructor(isDashboardInStack: boolean) {
    super(isDashboardInStack, false);
  }

  get route() {
    return { name: '/tours' };
  }
}

export class SfmcInAppClickTours extends SfmcInAppClickMade {
  constructor(
    readonly tour: Tour,
    isDashboardInStack: boolean,
  ) {
    super(isDashboardInStack, false);
  }

  get route() {
    return { name: '/tours_details', arguments: { tour: this.tour } };
  }
}

export class SfmcInAppClickSpecialOffer extends SfmcInAppClickMade {
  constructor(
    isDashboardInStack: boolean,
    readonly promo: Promo,
  ) {
    super(isDashboardInStack, true);
  }

  get route() {
    return { name: '/offer-detail', arguments: { promo: this.promo } };
  }
}

export class SfmcInAppClickRestaurant extends SfmcInAppClickMade {
  constructor(
    isDashboardInStack: boolean,
    readonly restaurant: Restaurant,
  ) {
    super(isDashboardInStack, true);
  }

  get route() {
    return { name: '/individual-restaurant', arguments: { restaurant: this.restaurant } };
  }
}
