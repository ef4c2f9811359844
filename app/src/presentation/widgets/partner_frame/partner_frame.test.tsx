/*
 * Dispatches message events by hand to check that `PartnerFrame` passes one on only if both its
 * origin and its source window match.
 */
import { render } from '@testing-library/react';
import { PartnerFrame } from './partner_frame';

const PARTNER = 'http://partner.test';
const APP = 'http://app.test';

function framed(props: { messageOrigins?: string[] } = {}) {
  const onMessage = vi.fn();
  const { container } = render(
    <PartnerFrame src={`${PARTNER}/page`} title="Partner" onMessage={onMessage} {...props} />,
  );
  const frame = container.querySelector('iframe')!;
  // The data repeats the origin, so the recorded calls tell which message got through.
  const post = (origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: origin, origin, source }));
  return { onMessage, post };
}

// Vitest hoists this call above the imports, so the allow-list is in place when the component
// loads.
vi.mock('../../../config/settings', () => ({ settings: { partnerOrigins: ['http://partner.test'] } }));

describe('PartnerFrame messages', () => {
  it('hears its page from its own origin and window only', () => {
    const { onMessage, post } = framed();
    post(PARTNER);
    post(APP);
    // The origin fits, but the source is the app's own window.
    post(PARTNER, window);
    expect(onMessage.mock.calls).toEqual([[PARTNER]]);
  });

  it('hears the given origins instead, still from its own window only', () => {
    const { onMessage, post } = framed({ messageOrigins: [APP] });
    post(PARTNER);
    post(APP);
    post(APP, window);
    expect(onMessage.mock.calls).toEqual([[APP]]);
  });
});
