/*
 * Holds the route table against the screens that can be built, then checks name lookup, missing
 * arguments and the page route made from them. The lists of screen names come from the two tables
 * that build screens, so a route naming an unknown screen fails here.
 */
import { entryFor, missingArguments, routeTable } from './route_table';
import { featureScreenNames } from './feature_screens';
import { RouteGenerator } from './routes';
import { firstPageScreenNames } from './screens';

describe('route table', () => {
  it('holds the 63 names once each', () => {
    const names = routeTable.map((e) => e.name);
    expect(names).toHaveLength(63);
    expect(new Set(names).size).toBe(63);
  });

  it('builds every screen it names, each in one table only', () => {
    const built = [...firstPageScreenNames, ...featureScreenNames];
    // A name in both tables would make the set smaller than the list; `buildScreen` would then use
    // the first page's builder and leave the other unreached.
    expect(new Set(built).size).toBe(built.length);
    // Compares the leftover names with an empty list, so a failure prints the screens without a
    // builder.
    expect(routeTable.map((e) => e.screen).filter((screen) => !built.includes(screen))).toEqual([]);
  });

  it.each([
    ['/', 'HotelsScreen'],
    ['', 'HotelsScreen'],
    ['/unknown', 'HotelsScreen'],
    ['/Hotel-Dashboard', 'HotelsScreen'],
    ['situm-map', 'SitumMap'],
    ['/situm-map', 'HotelsScreen'],
    ['map-corvel', 'MapCorvel'],
    ['/room-screen-screen', 'RoomServiceScreen'],
    ['/gest-rules', 'GuestRules'],
    ['/special_events', 'SpecialEvents'],
    ['/salesforce-test', 'SalesForceTest'],
  ])('%j builds %s', (name, screen) => expect(entryFor(name).screen).toBe(screen));

  it('finds missing object arguments, treating a non-map as empty', () => {
    const rooms = entryFor('/rooms_details');
    const name = '/rooms_details';
    expect(missingArguments(rooms, { name })).toEqual(['room']);
    // Here `room` is an element of an array, not a key.
    expect(missingArguments(rooms, { name, arguments: ['room'] })).toEqual(['room']);
    expect(missingArguments(rooms, { name, arguments: { room: null } })).toEqual(['room']);
    expect(missingArguments(rooms, { name, arguments: { room: {} } })).toEqual([]);
    expect(missingArguments(entryFor('/profile-screen'), { name: '/profile-screen' })).toEqual([]);
  });

  it('keeps the requested settings unchanged on the page route', () => {
    const settings = { name: '/spa-screen', arguments: { spaId: 'abc' } };
    const page = RouteGenerator.generateRoute(settings);
    // `toBe` asks for the same object, not an equal copy.
    expect(page.settings).toBe(settings);
    expect(page.maintainState).toBe(true);
  });
});
