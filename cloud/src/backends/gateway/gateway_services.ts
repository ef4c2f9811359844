// The back ends that add a secret, in gateway mode: the same methods as their local models, answered by
// the real service at its upstream address. The routes in front of them check the caller and add the
// secret exactly as they do for the local models.
import type { NtlcMailBody } from '@nuvea/wire/ntlc_mail';
import type { localIndoorPositioningService } from '../indoor_positioning';
import type { localNtlcMailer } from '../ntlc_mail';
import type { localProductionBackend } from '../production_backend';
import type { localSocialDataService } from '../social_data';
import type { localWeatherService } from '../weather';
import { forward, localOnly, type Forwarding } from './forward';

type Headers = { authorization?: string };
type Query = Record<string, string | undefined>;
/** What the local model's method `K` answers: the real service answers the same form. */
type Answer<S, K extends keyof S> = S[K] extends (...args: never[]) => infer R ? Promise<R> : never;
type Weather = ReturnType<typeof localWeatherService>;
type IndoorPositioning = ReturnType<typeof localIndoorPositioningService>;
type SocialData = ReturnType<typeof localSocialDataService>;
type ProductionBackend = ReturnType<typeof localProductionBackend>;
type NtlcMailer = ReturnType<typeof localNtlcMailer>;

/** The weather service: its API key goes in the query ("appid"), as the route puts it. */
export function gatewayWeatherService(base: string): Forwarding<Weather> {
  return {
    setFault: () => {
      throw localOnly('The weather fault switch');
    },
    forecast: (query: Query) =>
      forward(base, 'The weather service', { path: '/data/2.5/forecast', query }) as Answer<
        Weather,
        'forecast'
      >,
  };
}

/** The indoor-positioning service: its API key goes in the "x-api-key" header. */
export function gatewayIndoorPositioningService(base: string): Forwarding<IndoorPositioning> {
  const call = <K extends 'pois' | 'location'>(key: string, building: string, what: K) =>
    forward(base, 'The indoor-positioning service', {
      path: `/v1/buildings/${encodeURIComponent(building)}/${what}`,
      headers: { 'x-api-key': key },
    }) as Answer<IndoorPositioning, K>;
  return {
    pois: (key, building) => call(key, building, 'pois'),
    location: (key, building) => call(key, building, 'location'),
  };
}

/** The social-login data service: the client id and password go in the query, as the route puts them. */
export function gatewaySocialDataService(base: string): Forwarding<SocialData> {
  return {
    discoverUser: (query: Query) =>
      forward(base, 'The social data service', { path: '/discoveruser', query }) as Answer<
        SocialData,
        'discoverUser'
      >,
  };
}

/** The production back end: its bearer token goes in the "authorization" header. */
export function gatewayProductionBackend(base: string): Forwarding<ProductionBackend> {
  const post = (headers: Headers, path: string, body: unknown) =>
    forward(base, 'The production back end', {
      method: 'POST',
      path,
      headers: { authorization: headers.authorization ?? '' },
      body,
    });
  return {
    validateLine: (headers, hotel, reservacion, linea) =>
      post(headers, '/getValidationWithReservationNumber2', { hotel, reservacion, linea }) as Answer<
        ProductionBackend,
        'validateLine'
      >,
    updateEmail: (headers, hotel, reservation, line, client, email) =>
      post(headers, '/update-revivi-email', {
        Hotel: hotel,
        LSReservas: [
          {
            Reserva: reservation,
            LSReservaHabAWA: [{ Linea: line, LSReservaCliente: [{ NumeroCliente: client, EMail: email }] }],
          },
        ],
      }) as Answer<ProductionBackend, 'updateEmail'>,
  };
}

/** The production back end's travel-club mail, with its bearer token. */
export function gatewayNtlcMailer(base: string): Forwarding<NtlcMailer> {
  return {
    send: (headers: Headers, body: NtlcMailBody) =>
      forward(base, 'The production back end', {
        method: 'POST',
        path: '/ntlcmail',
        headers: { authorization: headers.authorization ?? '' },
        body,
      }) as Answer<NtlcMailer, 'send'>,
    messages: () => {
      throw localOnly('The record of travel-club mails');
    },
    setFailing: () => {
      throw localOnly('The travel-club mail failure switch');
    },
  };
}
