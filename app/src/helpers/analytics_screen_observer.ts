import { analytics, type AnalyticsPort } from '../platform/analytics';
import type { NavigatorObserver, Route } from '../core/navigation/route';
import { firstContentShown } from '../core/performance/first_content';

/**
 * Reports the page shown after each push, pop and replacement as a screen view, under the route's name. Views
 * are sent once the first screen's content is up (`ready`): their requests would take connections and
 * script time from it.
 */
export class AnalyticsScreenObserver implements NavigatorObserver {
  constructor(
    private readonly instance: () => AnalyticsPort = analytics,
    private readonly ready: () => Promise<void> = firstContentShown,
  ) {}

  didPush(route: Route): void {
    this.report(route);
  }

  /** Closing a sheet or dialog uncovers no new page. */
  didPop(route: Route, previousRoute: Route | null): void {
    if (route.kind === 'page') this.report(previousRoute);
  }

  didReplace({ newRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    this.report(newRoute);
  }

  private report(route: Route | null): void {
    // Sheets and dialogs are not screens; neither is a page without a name.
    if (route?.kind !== 'page' || !route.settings.name) return;
    const screenName = route.settings.name;
    void this.ready()
      .then(() => this.instance().logScreenView({ screenName, screenClass: screenName }))
      .catch((error: unknown) => console.error('Screen view not reported', error));
  }
}
