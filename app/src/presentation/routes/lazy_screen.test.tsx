/*
 * Checks how a lazy screen, the error boundary and Suspense work together when the code fails to
 * load and when it loads. Each test passes its own mock loader to lazyScreen and counts the calls.
 * Failures are switched off through a local flag, which stands for the network coming back between
 * two attempts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { LanguageScope } from '../../generated/l10n';
import { LoadErrorBoundary } from '../widgets/status';
import { lazyScreen } from './lazy_screen';

function Loaded() {
  return <p>loaded screen</p>;
}

describe('a lazy screen under the load-error boundary', () => {
  // React reports errors caught by a boundary through console.error, which would flood the output
  // of the failing cases.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view when its code fails to load, and loads it again on retry', async () => {
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Loaded };
    });
    const Screen = lazyScreen(load);
    render(
      <LanguageScope locale="en">
        <LoadErrorBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </LoadErrorBoundary>
      </LanguageScope>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(/Sorry, an error occurred/);
    // The count is taken after the failure, so the test requires exactly one further load for the
    // retry, however many came before.
    const failedLoads = load.mock.calls.length;
    reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });

  it('loads again when opened again under a new boundary, and tries once per opening while it fails', async () => {
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Loaded };
    });
    const Screen = lazyScreen(load);
    const open = () =>
      render(
        <LanguageScope locale="en">
          <LoadErrorBoundary>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </LoadErrorBoundary>
        </LanguageScope>,
      );
    for (const opening of [1, 2]) {
      const view = open();
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      // The short wait gives an unwanted repeat load time to show up before the calls are counted:
      // one after the first opening, two after the second.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(load).toHaveBeenCalledTimes(opening);
      view.unmount();
    }
    reachable = true;
    open();
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
  });

  it('loads the code once while it keeps loading', async () => {
    const load = vi.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    const { rerender } = render(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    // The new key makes React unmount the first instance and mount another, so the single call
    // proves that the loaded code is reused.
    rerender(
      <Suspense fallback={null}>
        <Screen key="again" />
      </Suspense>,
    );
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
