/*
 * Runs syncBrowserHistory against the window's real history and checks that the navigator's stack
 * and the browser's entries stay in step, whichever side moves first. Traversals finish later, so
 * a test waits for a popstate before it looks at the stack. The tests share one window history,
 * and each navigator marks its entries with its own session key.
 */
import { syncBrowserHistory } from './browser_history';
import { NavigatorState } from './navigator_state';

/**
 * The listener has to be in place before the event fires, so call this in the same turn that
 * starts the traversal, or earlier.
 */
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const names = (navigator: NavigatorState) => navigator.stack.map((route) => route.settings.name);

/**
 * Unsubscribes the last navigator, so that it does not answer popstate events of the next test.
 */
let stop: () => void = () => {};
afterEach(() => stop());

function synced() {
  const navigator = new NavigatorState({
    initialRoute: '/',
    onGenerateRoute: (settings) => ({ settings, build: () => null }),
  });
  stop = syncBrowserHistory(navigator);
  return navigator;
}

describe('syncBrowserHistory', () => {
  it('adds one entry per pushed route without touching the URL, and the back button pops', async () => {
    const path = location.pathname + location.search;
    const navigator = synced();
    const length = history.length;
    const sheet = navigator.showModalBottomSheet({ builder: () => null, name: 'sheet' });
    navigator.pushNamed('/b');
    // The sheet counts as a route like any other, so two routes above the first make two entries.
    expect(history.length).toBe(length + 2);
    expect(location.pathname + location.search).toBe(path);

    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/', 'sheet']);
    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/']);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('pops on a popstate to an earlier entry', () => {
    const navigator = synced();
    const first = history.state as unknown;
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // The event is made by hand with the state of depth 0, so a single popstate has to pop both
    // routes.
    window.dispatchEvent(new PopStateEvent('popstate', { state: first }));
    expect(names(navigator)).toEqual(['/']);
  });

  it('steps history back when the app pops, so that the next back pops the next route', async () => {
    const navigator = synced();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // Waiting starts before the pop, because the pop itself sends history back.
    const backed = nextPopState();
    navigator.pop();
    navigator.pushNamed('/c'); // waits for the traversal before writing history
    await backed;
    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it('undoes a forward step, since a popped route cannot come back', async () => {
    const navigator = synced();
    navigator.pushNamed('/a');
    history.back();
    await nextPopState();
    history.forward();
    await nextPopState();
    // Forward reaches the entry of depth 1 while the stack holds one route. Nothing can be popped,
    // so the sync goes back by one, which brings a second popstate.
    await nextPopState(); // our own step back again
    expect(names(navigator)).toEqual(['/']);
    navigator.pushNamed('/b');
    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/']);
  });

  it("asks a route's back guard: a refusal keeps the route and its history entry, a consent pops", async () => {
    const navigator = synced();
    void navigator.pushNamed('/a');
    void navigator.push({ name: 'checkout', builder: () => null });
    const guarded = navigator.stack.at(-1)!;
    let presses = 0;
    // Presses 1 and 2 are refused and press 3 is let through.
    navigator.setBackGuard(guarded, () => ++presses >= 3);
    const length = history.length;
    for (const expected of [
      ['/', '/a', 'checkout'],
      ['/', '/a', 'checkout'],
      ['/', '/a'],
    ]) {
      history.back();
      await nextPopState();
      expect(names(navigator)).toEqual(expected);
    }
    // Each refusal pushes an entry in place of the one just left, so the length does not grow.
    expect(history.length).toBe(length);
    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/']);
  });

  it('keeps a guarded only route: its back action stays in the app, and a route above it pops as usual', async () => {
    const navigator = synced();
    const depth = () => (history.state as { navigator: { depth: number } }).navigator.depth;
    const stopGuard = navigator.setBackGuard(navigator.stack[0]!, () => false);
    // Setting the guard is enough to add the spare entry: the wanted depth is the larger of 0
    // routes above the first and 1.
    expect(depth()).toBe(1);
    for (let press = 0; press < 2; press++) {
      history.back();
      await nextPopState();
      expect(names(navigator)).toEqual(['/']);
      expect(depth()).toBe(1);
    }
    void navigator.pushNamed('/a');
    // The route takes over the spare entry instead of adding a second one.
    expect(depth()).toBe(1);
    history.back();
    await nextPopState();
    expect(names(navigator)).toEqual(['/']);
    // Back reached depth 0 and popped '/a', then the sync pushed the spare entry again for the
    // guarded route.
    expect(depth()).toBe(1);

    stopGuard();
    await nextPopState(); // the spare entry is stepped back over
    expect(depth()).toBe(0);
  });
});
