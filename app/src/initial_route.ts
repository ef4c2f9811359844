import { entryFor } from './presentation/routes/route_table';

export const defaultInitialRoute = '/home-screen';

/** The route the address bar names, when it is a route that needs no arguments; else the home screen. */
export function initialRouteFrom(pathname: string): string {
  if (pathname === '/' || pathname === '' || pathname === '/index.html') return defaultInitialRoute;
  const entry = entryFor(pathname);
  return entry.name === pathname && !entry.requires?.length ? pathname : defaultInitialRoute;
}
