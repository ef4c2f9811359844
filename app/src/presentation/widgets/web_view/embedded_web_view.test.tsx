import { render, screen } from '@testing-library/react';
import { installBrowser } from '../../../platform/browser';
import { installWebView } from '../../../platform/web_view';
import { EmbeddedWebView, isEmbeddedPageAddress } from './embedded_web_view';

vi.mock('../../../config/settings', () => ({
  settings: { webViewOrigins: ['https://engine.test', 'http://127.0.0.1:9831'] },
}));

describe('isEmbeddedPageAddress', () => {
  it.each([
    ['https://engine.test/booking1?x=1', true],
    ['http://127.0.0.1:9831/booking-engine/booking1', true],
    ['http://engine.test/booking1', false],
    ['https://engine.test.evil.example/booking1', false],
    ['https://other.test/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (address, shown) => expect(isEmbeddedPageAddress(address)).toBe(shown));
});

describe('EmbeddedWebView', () => {
  const open = vi.fn().mockResolvedValue(undefined);
  beforeEach(() => {
    open.mockClear();
    installBrowser({ open });
    installWebView({ WebView: ({ url, title }) => <iframe title={title} src={url} /> });
  });

  it('shows an allowed page in the web view', () => {
    render(<EmbeddedWebView url="https://engine.test/booking1" title="Engine" />);
    expect(screen.getByTitle('Engine').getAttribute('src')).toBe('https://engine.test/booking1');
    expect(open).not.toHaveBeenCalled();
  });

  it('hands any other address to the external browser and frames nothing', () => {
    const { container } = render(<EmbeddedWebView url="https://other.test/page" title="Other" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(open).toHaveBeenCalledWith({ url: 'https://other.test/page' });
  });
});
