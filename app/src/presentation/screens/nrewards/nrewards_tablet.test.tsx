/*
 * Renders the tablet tab in English and checks the banner, the order and texts of the levels, and
 * that the phone's subscribe button is absent. Expected texts come mostly from the message table,
 * so rewording a message there does not break them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { settings } from '../../../config/settings';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageScope } from '../../../generated/l10n';
import { installFakeImages } from '../../testing/test_helpers';
import { NRewardsTablet } from './nrewards_tablet';

describe('NRewardsTablet', () => {
  beforeEach(() => installFakeImages());
  afterEach(() => vi.unstubAllGlobals());

  it('shows the banner and the three levels in order, without the subscribe button', async () => {
    render(
      <LanguageScope locale="en">
        <NRewardsTablet />
      </LanguageScope>,
    );
    // Found without waiting because the tablet imports the cards directly, not through the lazy
    // wrapper.
    const levels = screen.getAllByRole('article');
    expect(levels.map((level) => level.dataset.level)).toEqual(['Silver', 'Gold', 'Platinum']);
    expect(levels[0]).toHaveTextContent('No minimum spend');
    expect(levels.map((level) => level.querySelector('.nrewards-level__nights')?.textContent)).toEqual([
      english.NREWARDSNIGTHS10,
      english.NREWARDSNIGTHS20,
      english.NREWARDSNIGTHSMORE,
    ]);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: english.NREWARDSSUB })).toBeNull();
    // A function, so that each retry of `waitFor` reads the page's images afresh.
    const images = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    await waitFor(() => expect(images()).toContain(settings.rewardsBanners.tablet));
    expect(images()).toContain(`${settings.contentDeliveryBase}assets/img/nrewards/gold.png`);
  });
});
