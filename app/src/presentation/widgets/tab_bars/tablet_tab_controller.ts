import { createContext, useContext } from 'react';

/** The tab bar of the tablet main screen, as the views under it may move it. */
export interface TabletTabController {
  animateTo(index: number): void;
}

export const TabletTabControllerContext = createContext<TabletTabController | null>(null);

/** The enclosing tab bar; outside the main screen, one that goes nowhere. */
export function useTabletTabController(): TabletTabController {
  return useContext(TabletTabControllerContext) ?? { animateTo: () => {} };
}

/** The main screen's tabs, counted from 0. */
export const TabletTab = { home: 0, gastronomy: 1, offers: 4 } as const;

/** The tab a self-managed button of this type moves to; null for a type that does nothing. */
export function tabOfButton(type: string): number | null {
  switch (type) {
    case 'restaurants':
    case 'bars':
      return TabletTab.gastronomy;
    case 'offer':
      return TabletTab.offers;
    default:
      return null;
  }
}
