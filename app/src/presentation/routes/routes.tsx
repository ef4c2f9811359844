/*
 * Turns route settings into a page: the table gives the screen, its needed arguments are checked,
 * and the page builds either the screen or the error page.
 */
import type { PageRouteSpec, RouteSettings } from '../navigation';
import { entryFor, missingArguments } from './route_table';
import { buildScreen } from './screens';
import { MissingArgumentsScreen } from './missing_arguments_screen';
import { RouteView } from './route_view';

/** The named-route table: every name builds one screen; unknown names open the hotel list. */
export class RouteGenerator {
  static generateRoute(settings: RouteSettings): PageRouteSpec {
    const entry = entryFor(settings.name);
    // Found once per generated route, so repeated builds of a page take the same branch.
    const missing = missingArguments(entry, settings);
    return {
      settings,
      maintainState: true,
      build: () =>
        missing.length > 0 ? (
          <MissingArgumentsScreen screen={entry.screen} missing={missing} />
        ) : (
          <RouteView>{buildScreen(entry.screen)}</RouteView>
        ),
    };
  }
}
