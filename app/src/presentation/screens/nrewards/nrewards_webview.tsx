import type { ReactElement } from 'react';
import { useRouteArguments } from '../../navigation';
import { PartnerFrame, partnerOriginOf } from '../../widgets/partner_frame';
import { QueryErrorBlack } from '../../widgets/status';
import './nrewards.css';

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An address on the partner allow-list, over https unless it is the local stand-in's partner origin. */
export function isShownPartnerAddress(address: string): boolean {
  if (!partnerOriginOf(address)) return false;
  const { protocol, hostname } = new URL(address);
  return protocol === 'https:' || (protocol === 'http:' && loopback.has(hostname));
}

/** A partner's page full-screen, from the route's "url"; an address off the partner allow-list shows the error view. */
export function NrewardsWebView(): ReactElement {
  const url = useRouteArguments().url;
  const address = typeof url === 'string' ? url : '';
  return (
    <main className="nrewards-webview" data-screen="NrewardsWebView">
      {isShownPartnerAddress(address) ? <PartnerFrame src={address} title="NRewards" /> : <QueryErrorBlack />}
    </main>
  );
}

export default NrewardsWebView;
