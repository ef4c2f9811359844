/*
 * Checks when `RouteView` replaces its loading view with the screen, using a real navigator and
 * real time. Each test turns page animation on, pushes the booking page over a plain home page,
 * and looks at what is shown during or after the slide.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { LanguageScope } from '../../generated/l10n';
import { Navigator, type NavigatorState } from '../navigation';
import { RouteView } from './route_view';

function BookingForm() {
  return <p>booking form</p>;
}

/** Pages slide in (jsdom has no animations of its own); a slide-in takes 220 ms. */
function slideInPages(): void {
  HTMLElement.prototype.animate = () => ({}) as Animation;
}

/**
 * Waiting inside `act` lets the updates made by timers and by the lazy load reach the page before
 * the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function openBooking(Screen: ComponentType) {
  // Assigned through `navigatorRef` while `render` runs, hence the `!`; it can be used only after
  // that call.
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
    slideInPages();
    const load = vi.fn(async () => ({ default: BookingForm }));
    openBooking(lazy(load));
    // 120 ms lies within the 220 ms slide: the code has arrived, but the page is still moving.
    await wait(120);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-loading')).toBeInTheDocument();
    expect(screen.queryByText('booking form')).toBeNull();
    // Brings the total to at least 270 ms, past the end of the slide.
    await wait(150);
    expect(screen.getByText('booking form')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('shows a screen whose code is there at once, while its page slides in', () => {
    slideInPages();
    openBooking(BookingForm);
    expect(screen.getByText('booking form')).toBeInTheDocument();
  });
});
