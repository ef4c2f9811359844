/*
 * Checks that a path is opened only if it equals a route's name, case included, and the route
 * needs no arguments; otherwise the home screen opens.
 */
import { initialRouteFrom } from './initial_route';

describe('initial route from the address bar', () => {
  it.each([
    ['/', '/home-screen'],
    ['/index.html', '/home-screen'],
    ['/dashboard-tablet-main', '/dashboard-tablet-main'],
    ['/hotel-dashboard', '/hotel-dashboard'],
    ['/rooms_details', '/home-screen'], // needs a room
    ['/Dashboard-tablet-main', '/home-screen'],
    ['/no-such-page', '/home-screen'],
  ])('%s opens %s', (path, route) => expect(initialRouteFrom(path)).toBe(route));
});
