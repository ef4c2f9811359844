/*
 * Renders a real `Navigator` with Ionic modals in the test DOM and drives it both through its
 * state object and through clicks in the pages. The tests follow a route from the push, through
 * the layer that shows it, to the pop that settles its promise. Overlays load and close
 * asynchronously, so checks on them wait, while page changes are checked right after `act`.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, createContext, useContext, useState } from 'react';
import {
  Navigator,
  useNavigator,
  useRoute,
  useRouteArguments,
  type NavigatorState,
  type RouteFactory,
} from '.';

setupIonicReact({ animated: false });

/**
 * The default differs from the `en` that `renderNavigator` provides, so a sheet that reads `en`
 * proves that context reaches into the modal.
 */
const Language = createContext('es');

/**
 * The count lives only in the mounted component, so it shows whether a covered page was kept or
 * built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Details() {
  const args = useRouteArguments();
  return <p>details of {String(args.room)}</p>;
}

function Chooser() {
  const navigator = useNavigator();
  const language = useContext(Language);
  return (
    <>
      <p>
        {useRoute().kind} in {language}
      </p>
      <button onClick={() => navigator.pop('chosen')}>choose</button>
      <button onClick={() => navigator.pushNamed('/details', { arguments: { room: 7 } })}>
        open details
      </button>
    </>
  );
}

function table(maintainState?: boolean): RouteFactory {
  return (settings) => ({
    settings,
    build: () => (settings.name === '/details' ? <Details /> : <Counter />),
    maintainState,
  });
}

/**
 * `navigatorRef` is called in a layout effect, so `navigator` is already assigned when `render`
 * returns. Browser back is off to keep these tests out of the shared `history`.
 */
function renderNavigator(onGenerateRoute = table()) {
  let navigator!: NavigatorState;
  render(
    <Language.Provider value="en">
      <Navigator
        initialRoute="/"
        onGenerateRoute={onGenerateRoute}
        navigatorRef={(state) => (navigator = state)}
        handleBrowserBack={false}
      />
    </Language.Provider>,
  );
  return navigator;
}

const routeView = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement;
/**
 * The promise settles only once the sheet's route leaves the stack, so callers keep it and await
 * it after closing the sheet.
 */
function openSheet(navigator: NavigatorState, isDismissible?: boolean) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = navigator.showModalBottomSheet<string>({
      builder: () => <Chooser />,
      name: 'chooser',
      isDismissible,
    });
  });
  return result;
}

/**
 * The overlay layer is a lazy import, so the view of the first sheet cannot be there right after
 * the push.
 */
const shown = (name: string) =>
  waitFor(() => {
    const view = routeView(name);
    expect(view).toBeInTheDocument();
    return view;
  });

describe('Navigator', () => {
  it.each([
    [undefined, 'count 2'],
    [false, 'count 0'],
  ])('a covered page with maintainState %s shows %s after the pop', (maintainState, after) => {
    const navigator = renderNavigator(table(maintainState));
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));
    // `void` keeps the push promise from `act`, which would otherwise treat the callback as async
    // and wait for a pop that comes later.
    act(() => void navigator.pushNamed('/details', { arguments: { room: 101 } }));
    expect(screen.getByText('details of 101')).toBeInTheDocument();
    expect(routeView('/')).toHaveAttribute('aria-hidden', 'true');
    act(() => navigator.pop());
    expect(screen.getByText(after)).toBeInTheDocument();
    expect(routeView('/')).not.toHaveAttribute('aria-hidden');
    expect(screen.queryByText('details of 101')).toBeNull();
  });

  it('shows a sheet in an Ionic modal, with the contexts above the navigator, and resolves with its pop value', async () => {
    const navigator = renderNavigator();
    const result = openSheet(navigator);
    const sheet = await shown('chooser');
    expect(sheet).toHaveAttribute('data-route-kind', 'sheet');
    expect(sheet.closest('ion-modal')).not.toBeNull();
    expect(screen.getByText('sheet in en')).toBeInTheDocument();
    // Only a later page covers a page; a sheet on top leaves the one below exposed.
    expect(routeView('/')).not.toHaveAttribute('aria-hidden');
    fireEvent.click(screen.getByText('choose'));
    await expect(result).resolves.toBe('chosen');
    expect(navigator.stack).toHaveLength(1);
    // The closed sheet stays rendered until Ionic reports its dismissal and a further task
    // unmounts it.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a tap outside a sheet with isDismissible %s leaves %i route(s)', async (isDismissible, routes) => {
    const navigator = renderNavigator();
    const result = openSheet(navigator, isDismissible);
    const modal = (await shown('chooser')).closest('ion-modal') as HTMLIonModalElement;
    await act(async () => {
      await modal.dismiss(undefined, 'backdrop');
      // The navigator handles a dismissal in a timer of its own, so one more task must pass before
      // the stack is read.
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(navigator.stack).toHaveLength(routes);
    // Each route above the first page has one modal: 1 route gives 0 modals, 2 routes give 1.
    expect(document.querySelectorAll('ion-modal')).toHaveLength(routes - 1);
    if (isDismissible) await expect(result).resolves.toBeUndefined();
  });

  it('shows a page pushed from a sheet above the sheet', async () => {
    const navigator = renderNavigator();
    const result = openSheet(navigator);
    await shown('chooser');
    fireEvent.click(screen.getByText('open details'));
    const details = await shown('/details');
    // Every route above the first overlay is shown as an overlay too, so this page gets its own
    // modal although its kind is `page`.
    expect(details.closest('ion-modal')).not.toBeNull();
    expect(screen.getByText('details of 7')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('details of 7')).toBeNull());
    fireEvent.click(screen.getByText('choose'));
    await expect(result).resolves.toBe('chosen');
  });

  it('announces the initial route once under StrictMode and hands out the navigator that shows the stack', () => {
    const log: string[] = [];
    let navigator!: NavigatorState;
    render(
      <StrictMode>
        <Navigator
          initialRoute="/"
          onGenerateRoute={table()}
          observers={[{ didPush: (route) => log.push(route.settings.name) }]}
          navigatorRef={(state) => (navigator = state)}
          handleBrowserBack={false}
        />
      </StrictMode>,
    );
    act(() => void navigator.pushNamed('/details', { arguments: { room: 5 } }));
    // StrictMode runs the effects twice, so `start` is called twice but may announce `/` only
    // once.
    expect(log).toEqual(['/', '/details']);
    expect(screen.getByText('details of 5')).toBeInTheDocument();
  });

  it('pops on the browser back button', async () => {
    let navigator!: NavigatorState;
    render(
      <Navigator initialRoute="/" onGenerateRoute={table()} navigatorRef={(state) => (navigator = state)} />,
    );
    act(() => void navigator.pushNamed('/details', { arguments: { room: 3 } }));
    expect(screen.getByText('details of 3')).toBeInTheDocument();
    await act(async () => {
      // `history.back()` returns before the navigation happens, so the listener is registered
      // first and the test waits for the event.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
    });
    expect(screen.queryByText('details of 3')).toBeNull();
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});
