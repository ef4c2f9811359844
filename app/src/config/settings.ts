// Every build setting in one place. Values come from `import.meta.env` (VITE_*) when the build sets them;
// the defaults point at the local cloud stand-in, which serves the app from the same origin.

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** A whole-number setting; anything else keeps the fallback. */
function wholeNumber(name: string, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** A comma-separated list setting. */
function textList(name: string, fallback: readonly string[]): string[] {
  return text(name, fallback.join(','))
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const partnerOrigins = textList('PARTNER_ORIGINS', []);

const bookingEngineBase = text('BOOKING_ENGINE_BASE', `${partnerOrigins[0] ?? ''}/booking-engine`);
const publicSiteBase = text('PUBLIC_SITE_BASE', `${partnerOrigins[0] ?? ''}/public-site`);

/** The origin of an address, or "" when it is none. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** Address of the cloud stand-in (or the real cloud's gateway); empty means the page's own origin. */
const cloudOrigin = text('CLOUD_ORIGIN', '');

export interface CloudAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket: string;
}

export interface Settings {
  cloudOrigin: string;
  defaultAppOptions: CloudAppOptions;
  socialAuthAppOptions: CloudAppOptions;
  socialAuthAppName: 'socialAuth';
  appTitle: string;
  /** IANA id of the resort sites' time zone. */
  resortTimeZone: string;
  /** Document id of the hotel the resort map shows; its restaurants take bookings at most 48 hours ahead. */
  resortMapHotelId: string;
  /** Document ids of the hotels whose restaurants take bookings at most 24 hours ahead. */
  nextDayHotelIds: string[];
  /** Spanish names of the restaurants closed on 24 and 31 December. */
  restaurantsClosedOnEves: string[];
  /** Spanish names of the restaurants closed on 25 December and 1 January. */
  restaurantsClosedOnHolidays: string[];
  productionBackendBase: string;
  cloudFunctionsBase: string;
  codesBackendBase: string;
  salesBackendBase: string;
  chatServerBase: string;
  /** The chain's web site (host name), as shown in texts and used for its privacy notice. */
  chainWebSite: string;
  /** The chain's contact telephone and e-mail address, shown over the contact form. */
  chainContactPhone: string;
  chainContactEmail: string;
  /** Contact Center number of the loyalty programme's introduction. */
  rewardsInfoPhone: string;
  /** Contact Center number of the loyalty programme's membership levels. */
  rewardsLevelsPhone: string;
  /** Membership and contract types (upper case) whose guests always get premium ("P") Wi-Fi codes. */
  premiumMemberships: string[];
  /** Contact telephone of each property-management complex; other complexes use "HT01"'s. */
  complexContacts: { HT01: string; HT06: string; HT09: string };
  /** The sales contact centre's links of the order summary: each a display text and its target. */
  salesContact: Record<
    'phone' | 'internationalPhone' | 'messaging' | 'email',
    { text: string; href: string }
  >;
  /** Download address of the app's cloud-storage objects, up to and including "/o/". */
  storageDownloadBase: string;
  /** Download tokens of the dashboard's default section images, by storage object name. */
  defaultImageTokens: Record<string, string>;
  /** Root of the social-login data service ("/discoveruser"); the stand-in adds its client credentials. */
  socialDataServiceBase: string;
  /** The cloud analytics' collection address (the stand-in records what it gets). */
  cloudAnalyticsBase: string;
  /** The event-tracking service: its write key (32 letters and digits) and address (host plus "/v1"). */
  eventTrackingWriteKey: string;
  eventTrackingEndpoint: string;
  /** The marketing cloud's in-app messages. */
  marketingBase: string;
  /** The accounts service (account deletion). */
  accountsBase: string;
  /** Values the sign-in form starts with (empty unless the build sets them). */
  signInEmail: string;
  signInPassword: string;
  /** Header picture of the sign-in form. */
  signInHeaderImage: string;
  /** Root of the authentication service; each cloud app answers under `<authBase>/<app name>/`. */
  authBase: string;
  /**
   * Origins of partners' pages (checkout, booking engine, public site, viewers) the app may frame or open;
   * the build takes the stand-in's own list (`CLOUD_PARTNER_ORIGINS`, else its partner port).
   */
  partnerOrigins: string[];
  /** Where Google's and Facebook's sign-in pages are (a partner origin). */
  socialProviderBase: string;
  /** The OAuth client id given to Google sign-in. */
  googleClientId: string;
  /** Pictures of the Google and Facebook buttons (in the default project's cloud storage). */
  socialButtonImages: { google: string; facebook: string };
  /** The Wi-Fi support line: its extension and the dialling prefix of the complexes' numbers. */
  wifiSupportExtension: string;
  diallingPrefix: string;
  /** The social-login data service's app ids of the two networks. */
  socialDataAppIds: { GO: string; FB: string };
  /** The payment gateway in front of the payment provider's REST interface; it holds the client credentials. */
  paymentGatewayBase: string;
  /**
   * The checkout's return and cancel addresses (pages of the app's own origin): the checkout ends when its
   * frame reaches one of them, matched by origin and path.
   */
  checkoutReturnAddress: string;
  checkoutCancelAddress: string;
  /**
   * Pause in milliseconds before every user-record read. The store reads its own writes, so 0; 1000 gives
   * a store that needs time after a write to answer with it.
   */
  userRecordReadDelayMs: number;
  /** The chain's content host: the loyalty levels' pictures are its "assets/img/nrewards/" files. */
  contentDeliveryBase: string;
  /** Download addresses (with their tokens) of the loyalty banners in the second project's storage. */
  rewardsBanners: { phone: string; tablet: string };
  /** Root page of the chain's guest-profile site (a partner origin), where guests join the programme. */
  guestProfileSite: string;
  /** The operating company's tours and transport API (parks, availability, flights). */
  toursApiBaseUrl: string;
  /** The sales system's image store, ending in "/": park photos are "<base><directory>/<file>". */
  salesImageBase: string;
  /** Document ids in `traslados` of the two one-way transfer cards; every other card is a round trip. */
  transferCardIds: { fromAirport: string; toAirport: string };
  /** The sales system's place id of the airport. */
  airportPlaceId: number;
  /** The weather service's API base address (the forecast is "data/2.5/forecast" under it). */
  weatherBase: string;
  /** Document ids in `spas` the dashboard's two spa tiles open while their lookup by name has found none. */
  fallbackSpaIds: { veltrina: string; telva: string };
  /** The indoor-positioning service (its API key is the stand-in's) and its map viewer (a partner page). */
  indoorPositioning: {
    base: string;
    buildingIdentifier: string;
    viewerAddress: string;
    viewerRemoteIdentifier: string;
  };
  /**
   * The resort map: the base map's tile address ({z}/{x}/{y}; a real tile server's origin also goes into the
   * partner origins), the download address of the drawing laid over it, and the icon of markers whose
   * category has none.
   */
  mapTileUrl: string;
  mapOverlayImageUrl: string;
  mapDefaultMarkerIcon: string;
  /** The chain's booking engine (https in production); its search page is "<base>/booking1". */
  bookingEngineBase: string;
  /**
   * Origins whose pages the embedded web view shows inside the app (the booking engine's and the chain's
   * public site's; each also a partner origin); any other address opens in the external browser.
   */
  webViewOrigins: string[];
  /** The chain's public web site (https in production), whose meetings-and-events pages the app shows. */
  publicSiteBase: string;
}

export const settings: Settings = {
  cloudOrigin,
  defaultAppOptions: {
    apiKey: text('DEFAULT_API_KEY', 'local-default-api-key'),
    appId: text('DEFAULT_APP_ID', '1:000000000000:android:0000000000000000000000'),
    messagingSenderId: text('DEFAULT_SENDER_ID', '000000000000'),
    projectId: text('DEFAULT_PROJECT_ID', 'nuvea-local'),
    databaseURL: text('DEFAULT_DATABASE_URL', `${cloudOrigin}/rtdb`),
    storageBucket: text('DEFAULT_STORAGE_BUCKET', 'nuvea-local.appspot.com'),
  },
  socialAuthAppOptions: {
    apiKey: text('SOCIAL_API_KEY', 'local-social-api-key'),
    appId: text('SOCIAL_APP_ID', '1:111111111111:android:1111111111111111111111'),
    messagingSenderId: text('SOCIAL_SENDER_ID', '111111111111'),
    projectId: text('SOCIAL_PROJECT_ID', 'nuvea-social-local'),
    storageBucket: text('SOCIAL_STORAGE_BUCKET', 'nuvea-social-local.appspot.com'),
  },
  socialAuthAppName: 'socialAuth',
  appTitle: 'Nuvea Hotels',
  resortTimeZone: text('RESORT_TIME_ZONE', 'America/Cancun'),
  resortMapHotelId: text('RESORT_MAP_HOTEL_ID', 'hotel-gnc'),
  nextDayHotelIds: textList('NEXT_DAY_HOTEL_IDS', ['hotel-gnl', 'hotel-kvl']),
  restaurantsClosedOnEves: textList('RESTAURANTS_CLOSED_ON_EVES', ['Quorelle', 'Imbravo', 'Valdoria']),
  restaurantsClosedOnHolidays: textList('RESTAURANTS_CLOSED_ON_HOLIDAYS', ['The Black Lumar']),
  productionBackendBase: text('PRODUCTION_BACKEND_BASE', `${cloudOrigin}/backend`),
  cloudFunctionsBase: text('CLOUD_FUNCTIONS_BASE', `${cloudOrigin}/functions`),
  codesBackendBase: text('CODES_BACKEND_BASE', `${cloudOrigin}/codes`),
  salesBackendBase: text('SALES_BACKEND_BASE', `${cloudOrigin}/sales`),
  chatServerBase: text('CHAT_SERVER_BASE', cloudOrigin),
  chainWebSite: text('CHAIN_WEB_SITE', 'www.nuveahotels.com'),
  chainContactPhone: text('CHAIN_CONTACT_PHONE', '800 000 0300'),
  chainContactEmail: text('CHAIN_CONTACT_EMAIL', 'contacto@nuveahotels.com'),
  rewardsInfoPhone: text('REWARDS_INFO_PHONE', '800 000 0100'),
  rewardsLevelsPhone: text('REWARDS_LEVELS_PHONE', '800 000 0200'),
  premiumMemberships: textList('PREMIUM_MEMBERSHIPS', [
    'NUVEA CLUB',
    'NUVEA CLUB PLATINUM',
    'NUVEA ELITE',
    'NUVEA TRAVEL CLUB',
    'NTLC',
    'NUVEA VACATION CLUB',
    'NUVEA RESIDENCES',
  ]),
  complexContacts: {
    HT01: text('CONTACT_HT01', '998 000 0101'),
    HT06: text('CONTACT_HT06', '998 000 0106'),
    HT09: text('CONTACT_HT09', '984 000 0109'),
  },
  salesContact: {
    phone: { text: text('SALES_PHONE', '800 000 0400'), href: text('SALES_PHONE_HREF', 'tel:8000000400') },
    internationalPhone: {
      text: text('SALES_INTL_PHONE', '+52 998 000 0400'),
      href: text('SALES_INTL_PHONE_HREF', 'tel:+529980000400'),
    },
    messaging: {
      text: text('SALES_MESSAGING', '+52 998 000 0401'),
      href: text('SALES_MESSAGING_HREF', 'https://wa.me/529980000401'),
    },
    email: {
      text: text('SALES_EMAIL', 'tours@nuveahotels.com'),
      href: text('SALES_EMAIL_HREF', 'mailto:tours@nuveahotels.com'),
    },
  },
  storageDownloadBase: text('STORAGE_DOWNLOAD_BASE', `${cloudOrigin}/media/storage/o/`),
  defaultImageTokens: {
    'home_defaults/actividades.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e01',
    'home_defaults/bares.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e02',
    'home_defaults/servicios_al_huesped.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e03',
    'home_defaults/grupos.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e04',
    'home_defaults/reservar_habitacion.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e05',
    'home_defaults/restaurantes.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e06',
    'menu-elements/t94yxzfo5ak.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e07',
    'home_defaults/habitaciones.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e08',
    'home_defaults/servicio_a_la_habitacion.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e09',
    'home_defaults/espectaculos.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e10',
    'home_defaults/eventos_especiales.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e11',
    'home_defaults/tours.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e12',
    'home_defaults/traslados.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e13',
    'home_defaults/bodas.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e14',
    'home_defaults/spa.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e15',
    'home_defaults/protocolos_covid.jpg': '3f1c2a9e-6b1d-4c57-9a0e-1d2b3c4d5e16',
  },
  socialDataServiceBase: text('SOCIAL_DATA_SERVICE_BASE', `${cloudOrigin}/social`),
  cloudAnalyticsBase: text('CLOUD_ANALYTICS_BASE', `${cloudOrigin}/analytics/cloud`),
  eventTrackingWriteKey: text('EVENT_TRACKING_WRITE_KEY', 'localEventTrackingWriteKey000000'),
  eventTrackingEndpoint: text('EVENT_TRACKING_ENDPOINT', `${cloudOrigin}/analytics/v1`),
  marketingBase: text('MARKETING_BASE', `${cloudOrigin}/marketing`),
  accountsBase: text('ACCOUNTS_BASE', `${cloudOrigin}/accounts`),
  signInEmail: text('SIGN_IN_EMAIL', ''),
  signInPassword: text('SIGN_IN_PASSWORD', ''),
  signInHeaderImage: text('SIGN_IN_HEADER_IMAGE', `${cloudOrigin}/media/sign-in/cabecera.jpg`),
  authBase: text('AUTH_BASE', `${cloudOrigin}/auth/v1`),
  partnerOrigins,
  socialProviderBase: text('SOCIAL_PROVIDER_BASE', partnerOrigins[0] ?? ''),
  googleClientId: text('GOOGLE_CLIENT_ID', 'local-google-client.apps.example'),
  socialButtonImages: {
    google: text('GOOGLE_BUTTON_IMAGE', `${cloudOrigin}/media/storage/o/social%2Fgoogle.png?alt=media`),
    facebook: text('FACEBOOK_BUTTON_IMAGE', `${cloudOrigin}/media/storage/o/social%2Ffacebook.png?alt=media`),
  },
  wifiSupportExtension: text('WIFI_SUPPORT_EXTENSION', '4040'),
  diallingPrefix: text('DIALLING_PREFIX', '+52'),
  socialDataAppIds: {
    GO: text('SOCIAL_DATA_GOOGLE_APP_ID', 'local-google-app'),
    FB: text('SOCIAL_DATA_FACEBOOK_APP_ID', 'local-facebook-app'),
  },
  userRecordReadDelayMs: wholeNumber('USER_RECORD_READ_DELAY_MS', 0),
  contentDeliveryBase: text('CONTENT_DELIVERY_BASE', `${cloudOrigin}/media/cdn/`),
  rewardsBanners: {
    phone: text(
      'REWARDS_BANNER',
      `${cloudOrigin}/media/storage-social/o/logos%2Fnew-nrewards-banner%20(1)%20(1).png?alt=media&token=7d2f3b1c-5a4e-4b8f-9c61-2e0a4f6d8b01`,
    ),
    tablet: text(
      'REWARDS_TABLET_BANNER',
      `${cloudOrigin}/media/storage-social/o/logos%2Fnew-nrewards-banner-tablet.png?alt=media&token=7d2f3b1c-5a4e-4b8f-9c61-2e0a4f6d8b02`,
    ),
  },
  guestProfileSite: text(
    'GUEST_PROFILE_SITE',
    partnerOrigins[0] ? `${partnerOrigins[0]}/guest-profile/` : '',
  ),
  toursApiBaseUrl: text('TOURS_API_BASE_URL', `${cloudOrigin}/tours-api`),
  salesImageBase: text('SALES_IMAGE_BASE', `${cloudOrigin}/media/sales/`),
  transferCardIds: {
    fromAirport: text('TRANSFER_FROM_AIRPORT_CARD_ID', 'GqI2TXoM67fuPQaCYmri'),
    toAirport: text('TRANSFER_TO_AIRPORT_CARD_ID', '8lG5wjeOlZpyKubU6TeE'),
  },
  airportPlaceId: wholeNumber('AIRPORT_PLACE_ID', 1421),
  weatherBase: text('WEATHER_BASE', `${cloudOrigin}/weather`),
  fallbackSpaIds: {
    veltrina: text('FALLBACK_VELTRINA_SPA_ID', 'gnmVeltrinaSpa000001'),
    telva: text('FALLBACK_TEL_VA_SPA_ID', 'gnmTelVaSpa000000002'),
  },
  indoorPositioning: {
    base: text('INDOOR_POSITIONING_BASE', `${cloudOrigin}/indoor`),
    buildingIdentifier: '5773',
    viewerAddress: text('INDOOR_VIEWER_ADDRESS', `${partnerOrigins[0] ?? ''}/indoor-viewer/`),
    viewerRemoteIdentifier: text('INDOOR_VIEWER_REMOTE_ID', 'nuvea_app'),
  },
  paymentGatewayBase: text('PAYMENT_GATEWAY_BASE', `${cloudOrigin}/payments`),
  checkoutReturnAddress: text('CHECKOUT_RETURN_ADDRESS', `${cloudOrigin}/checkout/return`),
  checkoutCancelAddress: text('CHECKOUT_CANCEL_ADDRESS', `${cloudOrigin}/checkout/cancel`),
  mapTileUrl: text('MAP_TILE_URL', `${cloudOrigin}/map-tiles/{z}/{x}/{y}.png`),
  mapOverlayImageUrl: text(
    'MAP_OVERLAY_IMAGE_URL',
    `${cloudOrigin}/media/storage/o/map%2Fmap-corvel%2FMapa_CORVEL_v2.jpg?alt=media&token=7a4e2c91-3b5d-4f08-9c6e-2d1f0a8b7c31`,
  ),
  mapDefaultMarkerIcon: text('MAP_DEFAULT_MARKER_ICON', `${cloudOrigin}/media/map/default-marker.png`),
  bookingEngineBase,
  webViewOrigins: textList(
    'WEB_VIEW_ORIGINS',
    [originOf(bookingEngineBase), text('PUBLIC_SITE_ORIGIN', originOf(publicSiteBase))].filter(Boolean),
  ),
  publicSiteBase,
};

/**
 * The real cloud project behind the ports, read by production builds made with `VITE_CLOUD=production` only
 * (the local default never loads the cloud SDK): the projects named by the cloud app options above, the
 * default app's analytics measurement id and the project's web push key (both public identifiers).
 */
export const productionCloudSettings = {
  measurementId: text('DEFAULT_MEASUREMENT_ID', ''),
  pushVapidKey: text('PUSH_VAPID_KEY', ''),
  authDomain: text('DEFAULT_AUTH_DOMAIN', ''),
  socialAuthDomain: text('SOCIAL_AUTH_DOMAIN', ''),
};
