/*
 * Installs a stub as the platform browser to check the exact address handed to open, and that a
 * rejected open still lets launchBrowserUrl resolve, so its callers need no catch.
 */
import { installBrowser } from '../platform/browser';
import { launchBrowserUrl } from './url_helpers';

describe('launchBrowserUrl', () => {
  it('opens the privacy notice of the chain’s web site', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    installBrowser({ open });
    await launchBrowserUrl();
    expect(open).toHaveBeenCalledWith({ url: 'https://www.nuveahotels.com/en/privacy-notice' });
  });

  it('ignores a failure to open', async () => {
    installBrowser({ open: vi.fn().mockRejectedValue(new Error('no browser')) });
    await expect(launchBrowserUrl()).resolves.toBeUndefined();
  });
});
