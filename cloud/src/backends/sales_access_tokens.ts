// The sales back end's access tokens: each issued to one signed-in guest for a while. The order calls and
// the tours API's flight lookup accept only a token of this registry, kept in the gateway's shared state so
// that every instance knows the tokens any of them handed out.
import type { GatewayState } from './gateway/state/gateway_state';

const ACCESS_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export interface SalesAccessTokens {
  /** Records a token given to the guest, for its lifetime. */
  record(token: string, uid: string): Promise<void>;
  /** The guest a live token was given to; null for an unknown or expired one. */
  ownerOf(token: string): Promise<string | null>;
}

export function salesAccessTokens(state: GatewayState): SalesAccessTokens {
  const key = (token: string) => `sales-access-token/${token}`;
  return {
    record: (token, uid) => state.put(key(token), uid, ACCESS_TOKEN_LIFETIME_MS),
    ownerOf: async (token) => {
      const uid = await state.get(key(token));
      return typeof uid === 'string' ? uid : null;
    },
  };
}
