/*
 * Proves that a hub whose first load failed recovers when the user leaves its tab and returns. A
 * switchable loader fails, then succeeds, while a small two-tab screen drives the real TabletHub,
 * TabPages and lazyScreen together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LanguageScope } from '../../../generated/l10n';
import { lazyScreen } from '../../routes/lazy_screen';
import { TabPages } from '../../widgets/tab_bars/tab_pages';
import { TabletHub } from './tablet_hub';

function Loaded() {
  return <p>hub loaded</p>;
}

describe('a tablet hub whose code failed to load', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['built anew', false],
    ['kept alive', true],
  ])('loads again when its tab, %s, is chosen again', async (_, keepAlive) => {
    // Read on every loader call, so flipping it changes the next attempt but not the one that has
    // already failed.
    let reachable = false;
    const Hub = lazyScreen(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Loaded };
    });
    function Tabs() {
      const [selected, setSelected] = useState(1);
      const pages = [
        { key: 'home', build: () => <p>home</p> },
        { key: 'hub', build: () => <Hub />, keepAlive },
      ];
      return (
        <LanguageScope locale="en">
          <button type="button" onClick={() => setSelected(0)}>
            home tab
          </button>
          <button type="button" onClick={() => setSelected(1)}>
            hub tab
          </button>
          <TabPages
            selected={selected}
            pages={pages.map((page, index) => ({
              ...page,
              // For the hub at index 1, shown goes true, false, true as the tabs are clicked; each
              // change resets the error boundary.
              build: () => <TabletHub shown={index === selected}>{page.build()}</TabletHub>,
            }))}
          />
        </LanguageScope>
      );
    }
    render(<Tabs />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/Sorry, an error occurred/);
    // Flipped only after the alert has appeared, so the first load has surely failed.
    reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'home tab' }));
    fireEvent.click(screen.getByRole('button', { name: 'hub tab' }));
    // Loaded can appear only if the loader ran a second time, so a remembered failure would fail
    // here.
    expect(await screen.findByText('hub loaded')).toBeInTheDocument();
  });
});
