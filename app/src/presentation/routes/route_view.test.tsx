import { act, render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { LanguageScope } from '../../generated/l10n';
import { Navigator, type NavigatorState } from '../navigation';
import { RouteView } from './route_view';

function BookingForm() {
  return <p>booking form</p>;
}

/** Pages slide in until the test ends their slide-ins (jsdom has no animations of its own). */
function holdSlideIns(): () => Promise<void> {
  const ends: (() => void)[] = [];
  HTMLElement.prototype.animate = () =>
    ({ finished: new Promise<void>((resolve) => ends.push(resolve)) }) as unknown as Animation;
  return () => act(async () => ends.splice(0).forEach((end) => end()));
}

function openBooking(Screen: ComponentType) {
  let navigator!: NavigatorState;
  render(
    <LanguageScope locale="en">
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => ({
          settings,
          build: () =>
            settings.name === '/' ? (
              <p>home</p>
            ) : (
              <RouteView>
                <Screen />
              </RouteView>
            ),
        })}
        navigatorRef={(state) => (navigator = state)}
        handleBrowserBack={false}
      />
    </LanguageScope>,
  );
  act(() => void navigator.pushNamed('/booking'));
}

describe('RouteView', () => {
  afterEach(() => delete (HTMLElement.prototype as { animate?: unknown }).animate);

  it('keeps a screen whose code arrives while its page slides in behind the loading view until the page is in place', async () => {
    const endSlideIns = holdSlideIns();
    const load = vi.fn(async () => ({ default: BookingForm }));
    openBooking(lazy(load));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-loading')).toBeInTheDocument();
    expect(screen.queryByText('booking form')).toBeNull();
    await endSlideIns();
    expect(await screen.findByText('booking form')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('shows a screen whose code is there at once, while its page slides in', () => {
    holdSlideIns();
    openBooking(BookingForm);
    expect(screen.getByText('booking form')).toBeInTheDocument();
  });
});
