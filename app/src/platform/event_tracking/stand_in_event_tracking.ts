import type { EventTrackingPort } from '.';
import { http } from '../http';

export interface StandInEventTrackingOptions {
  /** The service's address, host plus "/v1". */
  endpoint: string;
  writeKey: string;
}

/** Event tracking recorded by the cloud stand-in; the write key goes as basic authentication, as the service takes it. */
export function standInEventTracking({ endpoint, writeKey }: StandInEventTrackingOptions): EventTrackingPort {
  const headers = { authorization: `Basic ${btoa(`${writeKey}:`)}` };
  const send = async (call: string, body: unknown) => {
    await http().postJson(`${endpoint}/${call}`, body, { headers });
  };
  return {
    createClient: () => ({
      identify: (userId, traits) => send('identify', { userId, traits }),
      track: (event, properties) => send('track', { event, properties }),
      screen: (name, properties) => send('screen', { name, properties }),
    }),
  };
}
