/*
 * Exercises `NavigatorState` without rendering: the builders return null, and the tests look at
 * the stack, the observer calls and the promises that pushes return. `navigatorWith` builds a
 * navigator whose observers write each notification as text into a log, so order and neighbouring
 * routes can be compared as plain arrays. A promise is awaited only after the step that takes its
 * route off the stack, because until then it stays pending. The last block checks `argumentsMap`
 * on its own.
 */
import { argumentsMap, NavigatorState, type NavigatorObserver, type Route, type RouteSettings } from '.';

/**
 * A null route prints as `null`, which keeps it apart from a route with an empty name: an unnamed
 * dialog logs `push(, /b)`.
 */
const nameOf = (route: Route | null) => (route ? route.settings.name : 'null');

function recorder(log: string[], prefix = ''): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${prefix}push(${nameOf(route)}, ${nameOf(previous)})`),
    didPop: (route, previous) => log.push(`${prefix}pop(${nameOf(route)}, ${nameOf(previous)})`),
    didRemove: (route, previous) => log.push(`${prefix}remove(${nameOf(route)}, ${nameOf(previous)})`),
    didReplace: ({ newRoute, oldRoute }) =>
      log.push(`${prefix}replace(${nameOf(newRoute)}, ${nameOf(oldRoute)})`),
  };
}

/**
 * Observers passed in take the place of the default recorder, so `log` then fills only if they
 * write to it. `requested` keeps the settings the factory received, in order, starting with those
 * of the initial route.
 */
function navigatorWith(log: string[], ...observers: NavigatorObserver[]) {
  const requested: RouteSettings[] = [];
  const navigator = new NavigatorState({
    initialRoute: '/',
    onGenerateRoute: (settings) => {
      requested.push(settings);
      return { settings, build: () => null };
    },
    observers: observers.length ? observers : [recorder(log)],
  });
  return { navigator, requested };
}

const names = (navigator: NavigatorState) => navigator.stack.map((route) => route.settings.name);
const named = (name: string) => (route: Route) => route.settings.name === name;

describe('NavigatorState notifications', () => {
  it('announces the initial route once, on start or on the first change', () => {
    const log: string[] = [];
    const { navigator } = navigatorWith(log);
    expect(log).toEqual([]);
    navigator.start();
    navigator.start();
    expect(log).toEqual(['push(/, null)']);

    // Without `start`, the first push must announce `/` before `/a`, so that observers see the
    // routes in stack order.
    const lazyLog: string[] = [];
    navigatorWith(lazyLog).navigator.pushNamed('/a');
    expect(lazyLog).toEqual(['push(/, null)', 'push(/a, /)']);
  });

  // Each row starts from the stack `/`, `/a`, `/b` and lists the expected notifications, then the
  // names from bottom to top. The second name in a pop or remove is the route just below the one
  // that leaves. Removals run from the top down and before the push, so the new route reports the
  // survivor as its predecessor: `/` when the predicate stops there, null when nothing is left.
  it.each<[string, (n: NavigatorState) => unknown, string[], string[]]>([
    ['pushNamed', (n) => n.pushNamed('/c'), ['push(/c, /b)'], ['/', '/a', '/b', '/c']],
    ['pop', (n) => n.pop(), ['pop(/b, /a)'], ['/', '/a']],
    ['maybePop', (n) => n.maybePop(), ['pop(/b, /a)'], ['/', '/a']],
    ['pushReplacementNamed', (n) => n.pushReplacementNamed('/c'), ['replace(/c, /b)'], ['/', '/a', '/c']],
    ['popAndPushNamed', (n) => n.popAndPushNamed('/c'), ['pop(/b, /a)', 'push(/c, /a)'], ['/', '/a', '/c']],
    [
      'pushNamedAndRemoveUntil',
      (n) => n.pushNamedAndRemoveUntil('/c', named('/')),
      ['remove(/b, /a)', 'remove(/a, /)', 'push(/c, /)'],
      ['/', '/c'],
    ],
    [
      'pushNamedAndRemoveUntil removing every route',
      (n) => n.pushNamedAndRemoveUntil('/c', () => false),
      ['remove(/b, /a)', 'remove(/a, /)', 'remove(/, null)', 'push(/c, null)'],
      ['/c'],
    ],
    [
      'pushNamedAndRemoveUntil whose predicate holds at once',
      (n) => n.pushNamedAndRemoveUntil('/c', () => true),
      ['push(/c, /b)'],
      ['/', '/a', '/b', '/c'],
    ],
    ['popUntil', (n) => n.popUntil(named('/')), ['pop(/b, /a)', 'pop(/a, /)'], ['/']],
    [
      'popUntil with no match keeps the first route',
      (n) => n.popUntil(() => false),
      ['pop(/b, /a)', 'pop(/a, /)'],
      ['/'],
    ],
    [
      'showModalBottomSheet',
      (n) => n.showModalBottomSheet({ builder: () => null, name: 's' }),
      ['push(s, /b)'],
      ['/', '/a', '/b', 's'],
    ],
    ['showDialog', (n) => n.showDialog({ builder: () => null }), ['push(, /b)'], ['/', '/a', '/b', '']],
  ])('%s', (_, act, notifications, stack) => {
    const log: string[] = [];
    const { navigator } = navigatorWith(log);
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // The array is emptied in place because the recorder holds a reference to it; a new array
    // would stay empty.
    log.length = 0;
    act(navigator);
    expect(log).toEqual(notifications);
    expect(names(navigator)).toEqual(stack);
  });

  // The log interleaves A and B, so each notification must reach both observers before the next
  // one starts.
  it('calls the observers in the order given', () => {
    const log: string[] = [];
    const { navigator } = navigatorWith(log, recorder(log, 'A:'), recorder(log, 'B:'));
    navigator.pushNamed('/a');
    navigator.pop();
    expect(log).toEqual([
      'A:push(/, null)',
      'B:push(/, null)',
      'A:push(/a, /)',
      'B:push(/a, /)',
      'A:pop(/a, /)',
      'B:pop(/a, /)',
    ]);
  });

  it('never pops the last route', () => {
    const log: string[] = [];
    const { navigator } = navigatorWith(log);
    navigator.start();
    log.length = 0;
    expect(navigator.canPop()).toBe(false);
    // The return value tells the caller that nothing was popped, whereas `pop` on the last route
    // just does nothing.
    expect(navigator.maybePop()).toBe(false);
    navigator.pop();
    expect(log).toEqual([]);
    expect(names(navigator)).toEqual(['/']);
  });

  it('dismisses an overlay: a pop on top, a removal below the top', async () => {
    const log: string[] = [];
    const { navigator } = navigatorWith(log);
    const lower = navigator.showModalBottomSheet({ builder: () => null, name: 'lower' });
    const upper = navigator.showModalBottomSheet({ builder: () => null, name: 'upper' });
    const [, lowerRoute, upperRoute] = navigator.stack as [Route, Route, Route];
    log.length = 0;
    // Removing `lower` leaves `upper` directly above `/`, which is why the next entry reads
    // `pop(upper, /)`. The repeated dismissal finds no such route on the stack and must log
    // nothing.
    navigator.dismiss(lowerRoute);
    navigator.dismiss(upperRoute);
    navigator.dismiss(upperRoute);
    expect(log).toEqual(['remove(lower, /)', 'pop(upper, /)']);
    await expect(Promise.all([lower, upper])).resolves.toEqual([undefined, undefined]);
  });
});

describe('NavigatorState results', () => {
  it('resolves a push with the value its route pops with', async () => {
    const { navigator } = navigatorWith([]);
    const withValue = navigator.pushNamed<number>('/a');
    navigator.pop(7);
    const withoutValue = navigator.pushNamed('/b');
    navigator.pop();
    await expect(withValue).resolves.toBe(7);
    await expect(withoutValue).resolves.toBeUndefined();
  });

  it('resolves removed routes with undefined and replaced or popped-and-pushed ones with the given result', async () => {
    const { navigator } = navigatorWith([]);
    const removed = navigator.pushNamed('/a');
    // `/a` lies above `/` and is removed without a value, so its promise gives undefined.
    navigator.pushNamedAndRemoveUntil('/b', named('/'));
    const replaced = navigator.pushNamed('/c');
    navigator.pushReplacementNamed('/d', { result: 'replaced' });
    const popped = navigator.pushNamed('/e');
    // The result `popped` goes to the promise of `/e`, the route that leaves; the returned promise
    // belongs to `/f` and waits for the later `pop('from f')`.
    const pushed = navigator.popAndPushNamed<string>('/f', { result: 'popped' });
    navigator.pop('from f');
    await expect(Promise.all([removed, replaced, popped, pushed])).resolves.toEqual([
      undefined,
      'replaced',
      'popped',
      'from f',
    ]);
  });

  it('pops through sheets and dialogs with popUntil', async () => {
    const { navigator } = navigatorWith([]);
    navigator.pushNamed('/a');
    const sheet = navigator.showModalBottomSheet<string>({ builder: () => null, name: 'sheet' });
    const page = navigator.pushNamed('/b');
    const dialog = navigator.showDialog({ builder: () => null });
    // Three routes lie above `/a`: the dialog, `/b` and the sheet. All of them leave without a
    // value whatever their kind, and each promise must still settle, or its caller would wait
    // forever.
    navigator.popUntil(named('/a'));
    expect(names(navigator)).toEqual(['/', '/a']);
    await expect(Promise.all([sheet, page, dialog])).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('closes a sheet with the value popped from it, so a chain of sheets can go on', async () => {
    const { navigator } = navigatorWith([]);
    const first = navigator.showModalBottomSheet<string>({
      builder: () => null,
      style: 'ios',
      name: 'first',
    });
    expect(navigator.stack.at(-1)).toMatchObject({ kind: 'sheet', settings: { name: 'first' } });
    navigator.pop('line');
    await expect(first).resolves.toBe('line');
    // A sheet opened without a name gets an empty one, and `isDismissible: false` does not stop a
    // pop from code.
    const second = navigator.showModalBottomSheet({ builder: () => null, isDismissible: false });
    expect(navigator.stack.at(-1)).toMatchObject({ kind: 'sheet', settings: { name: '' } });
    navigator.pop();
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps the requested settings on the route and gives every route its own id', () => {
    const { navigator, requested } = navigatorWith([]);
    // The same object is pushed twice, so name and arguments cannot tell the two routes apart and
    // only the id can.
    const args = { spaId: 'x1' };
    navigator.pushNamed('/spa-screen', { arguments: args });
    navigator.pushNamed('/spa-screen', { arguments: args });
    expect(requested.at(-1)).toEqual({ name: '/spa-screen', arguments: args });
    const [, first, second] = navigator.stack as [Route, Route, Route];
    // `toBe` requires the very same object, so a copy of the arguments would fail.
    expect(first.settings.arguments).toBe(args);
    expect(first).toMatchObject({ kind: 'page' });
    expect(first.id).not.toBe(second.id);
  });
});

describe('argumentsMap', () => {
  // An instance has readable fields but a prototype of its own, so it does not count as a plain
  // object and gives an empty map.
  class Hotel {
    code = 'gnq';
  }
  const plain = { room: 101 };
  // With no prototype at all, this object still counts as plain.
  const bare = Object.assign(Object.create(null) as object, { room: 1 });
  it.each<[string, unknown, Record<string, unknown>]>([
    ['missing', undefined, {}],
    ['null', null, {}],
    ['a text', '/x', {}],
    ['a number', 3, {}],
    ['a list', [1, 2], {}],
    ['a class instance', new Hotel(), {}],
    ['a Map', new Map([['room', 1]]), {}],
    ['a plain object', plain, plain],
    ['an object without prototype', bare, bare],
  ])('%s', (_, args, expected) => {
    const map = argumentsMap({ name: '/x', arguments: args });
    expect(map).toEqual(expected);
    // `toEqual` would accept a copy, so the two plain objects are also checked for identity. Rows
    // that expect an empty map are left out, since their input is not what comes back.
    if (typeof args === 'object' && args !== null && Object.keys(expected).length) expect(map).toBe(args);
  });
});
