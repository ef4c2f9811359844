// Gateway mode: a back end whose upstream address is set is the real service, reached with the secret the
// stand-in holds; an empty address keeps the stand-in's local model of it.

export interface Upstreams {
  /** The chain's production back end (reservation lines, reservation e-mail, travel-club mail). */
  productionBackend: string;
  /** The social-login data service ("/discoveruser"). */
  socialData: string;
  /** The weather service (".../data/2.5/forecast" under it). */
  weather: string;
  /** The indoor-positioning service (".../v1/buildings/<id>/..." under it). */
  indoorPositioning: string;
  /** The payment provider's REST interface ("/v1/oauth2/token", "/v1/payments/payment"). */
  paymentProvider: string;
  /** The in-house sales system ("/api/get-token/prod", "/api/generate-tour", "/api/order/...", ...). */
  sales: string;
  /** The codes service: Wi-Fi codes ("/api/codes/set-code") and the contact mail ("/api/mail/contact"). */
  codes: string;
}

export const UPSTREAM_VARIABLES: Record<keyof Upstreams, string> = {
  productionBackend: 'CLOUD_PRODUCTION_BACKEND_UPSTREAM',
  socialData: 'CLOUD_SOCIAL_DATA_UPSTREAM',
  weather: 'CLOUD_WEATHER_UPSTREAM',
  indoorPositioning: 'CLOUD_INDOOR_POSITIONING_UPSTREAM',
  paymentProvider: 'CLOUD_PAYMENT_PROVIDER_UPSTREAM',
  sales: 'CLOUD_SALES_BACKEND_UPSTREAM',
  codes: 'CLOUD_CODES_BACKEND_UPSTREAM',
};

/** The upstream addresses from the environment, without a trailing "/"; none set means all local. */
export function upstreamsFromEnv(environment: NodeJS.ProcessEnv = process.env): Upstreams {
  const entries = Object.entries(UPSTREAM_VARIABLES).map(([key, variable]) => {
    const value = (environment[variable] ?? '').trim().replace(/\/+$/, '');
    if (value && !/^https?:\/\//.test(value)) throw new Error(`${variable} must be an http(s) address`);
    return [key, value];
  });
  return Object.fromEntries(entries) as unknown as Upstreams;
}
