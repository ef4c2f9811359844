/*
 * Checks which addresses count as partner pages, and that the screen frames those and shows the
 * error view for the rest. The screen is opened twice in one navigator, first without an address
 * and then with a partner's.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { settings } from '../../../config/settings';
import { messages as english } from '../../../generated/intl/messages_en';
import { renderInNavigator } from '../../testing/test_helpers';
import { isShownPartnerAddress, NrewardsWebView } from './nrewards_webview';

describe('NrewardsWebView', () => {
  // The tests need at least one configured partner origin.
  const partner = settings.partnerOrigins[0]!;

  // The last case cannot be parsed as an address; it must give false, not throw.
  it.each([
    [`${partner}/guest-profile/`, true],
    ['https://evil.example/guest-profile/', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not an address', false],
  ])('%j is shown: %s', (url, shown) => expect(isShownPartnerAddress(url)).toBe(shown));

  it('frames a partner page in the sandbox, and shows the error view for any other address', async () => {
    // No "url" argument yet, so the address falls back to "" and the error view appears.
    const { navigator } = renderInNavigator(<NrewardsWebView />);
    expect(await screen.findByText(english.ERRORS)).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    act(() => void navigator.pushNamed('/under-test', { arguments: { url: `${partner}/guest-profile/` } }));
    const frame = await waitFor(() => {
      const shown = document.querySelector('iframe');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(frame.getAttribute('src')).toBe(`${partner}/guest-profile/`);
    // Compared as a whole, so adding or dropping a sandbox permission fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });
});
