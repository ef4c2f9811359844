// The chain's back ends as the app reaches them: each under its own base path, every call rate-limited per
// client address and per account (when it sends an ID token). Failures answer `{ error: { code, message } }`.
import type { FastifyPluginAsync } from 'fastify';
import type { AuthAdmin } from '../auth';
import { addRateLimit } from '../security/rate_limit_hook';
import type { CloudSettings } from '../settings';
import type { StoreAdmin } from '../store';
import type { CallerChecks } from './caller_checks';
import { callerResolver } from './callers';
import type { FunctionAccounts } from './function_accounts';
import {
  gatewayIndoorPositioningService,
  gatewayNtlcMailer,
  gatewayProductionBackend,
  gatewaySocialDataService,
  gatewayWeatherService,
} from './gateway/gateway_services';
import { gatewayCodesRoutes } from './gateway/codes_gateway';
import { gatewaySalesRoutes } from './gateway/sales_gateway';
import { checkInGrants } from './check_in_grant';
import { CLOUD_FUNCTIONS_PREFIX, cloudFunctionRoutes } from './cloud_functions';
import { CODES_BACKEND_PREFIX, codesBackendRoutes } from './codes_backend';
import { mailContactRoutes } from './mail_contact';
import { localNtlcMailer, ntlcMailRoutes } from './ntlc_mail';
import { createPms } from './pms';
import type { RoomDirectory } from './room_accounts';
import { roomEnrolmentRoutes } from './room_enrolment';
import { roomStayRoutes } from './room_stay';
import { SALES_BACKEND_PREFIX, salesBackendRoutes } from './sales_backend';
import { CHECKOUT_RETURN_PREFIX, checkoutReturnPages } from './checkout_return_pages';
import { PAYMENT_GATEWAY_PREFIX, paymentGatewayRoutes } from './payment_gateway';
import { answerServiceErrors } from './service_errors';
import {
  PRODUCTION_BACKEND_PREFIX,
  localProductionBackend,
  productionBackendRoutes,
} from './production_backend';
import { SOCIAL_DATA_PREFIX, localSocialDataService, socialDataRoutes } from './social_data';
import { TOURS_API_PREFIX, parksOfSeed, toursApiRoutes } from './tours_api';
import { flightLookupRoutes, flightsOfSeed } from './flight_lookup';
import type { GatewayState } from './gateway/state/gateway_state';
import { salesRecords } from './gateway/state/sales_records';
import { salesAccessTokens } from './sales_access_tokens';
import type { OrderRecords } from './sales_order_records';
import { salesOrder } from './sales_orders';
import { transferQuoteRoutes } from './transfer_quotes';
import { availabilityOfSeed, toursAvailabilityRoutes } from './tours_availability';
import { tourDayPrices } from './tour_day_prices';
import { pickupPlacesOfSeed, salesPickupPlaceRoutes } from './sales_pickup_places';
import { WEATHER_PREFIX, localWeatherService, weatherRoutes } from './weather';
import {
  INDOOR_POSITIONING_PREFIX,
  indoorPositioningRoutes,
  localIndoorPositioningService,
} from './indoor_positioning';

export interface BackendsOptions {
  /**
   * Needed in gateway mode too: the `pms` model, the sales records and the room-stay routes are
   * built on it whatever upstreams are set.
   */
  store: StoreAdmin;
  /** The cloud functions' accounts: the stand-in's own, or the real project's. */
  accounts: FunctionAccounts;
  /** The stand-in's own auth service. */
  auth: AuthAdmin;
  /** Who calls: the stand-in's own accounts and store, or the real project's. */
  callers: CallerChecks;
  rooms: RoomDirectory;
  settings: CloudSettings;
  /** The app's origin and the payment provider's REST base (the partner origin), known once both listen. */
  appOrigin: () => string;
  /**
   * Used only while `settings.upstreams.paymentProvider` is empty; a set upstream address takes
   * its place.
   */
  paymentProviderBase: () => string;
  /** Tokens, tickets and limits, shared by every gateway instance over the same storage. */
  state: GatewayState;
  /** The guests' order records: in the stand-in's store, or in the real project's database. */
  orderRecords: OrderRecords;
}

/**
 * Builds the pieces that several back ends share once, then returns a plugin that mounts them all.
 * Each upstream address picks its back end independently, so a real weather service can run beside
 * a local sales system. No route exists until the returned plugin is registered.
 */
export function backendsService({
  store,
  accounts,
  auth,
  callers,
  rooms,
  settings,
  appOrigin,
  paymentProviderBase,
  state,
  orderRecords,
}: BackendsOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  // One resolver serves the rate limiter and the routes, so a request is counted against the same
  // account that the routes see.
  const callerOf = callerResolver(callers.verifyIdToken);
  const { userRecordOf } = callers;
  const pms = createPms(store);
  // The sales routes and the flight lookup must get this same object, because both work with the
  // sales access tokens.
  const accessTokens = salesAccessTokens(state);
  // Shared by the sales routes and the payment routes; with a sales upstream set, payments look
  // their orders up here.
  const records = salesRecords(state, store);
  // Gateway mode, per back end: the real service at its upstream address, else the local model.
  const { upstreams } = settings;

  const plugin: FastifyPluginAsync = async (app) => {
    // This and the rate limiter come before the first register. Fastify hands a child context the
    // error handler and hooks its parent has at that moment, so a hook added further down would
    // miss the routes already mounted.
    answerServiceErrors(app);

    addRateLimit(app, {
      name: 'backend-requests',
      state,
      limit: settings.backendRateLimit,
      windowMs: settings.backendRateWindowMs,
      // No request is exempt, whichever back end it goes to and whether or not it carries an
      // account.
      applies: () => true,
      accountOf: async (request) => {
        const caller = await callerOf(request);
        // The app is part of the key, so the same uid in two apps is counted as two accounts. Null
        // means there is no account to count by.
        return caller ? `${caller.app}/${caller.uid}` : null;
      },
    });

    // An unset upstream is the empty string, which is falsy and so selects the local model. The
    // routes get the token in both modes, and the local model is built with the same value.
    await app.register(
      productionBackendRoutes({
        userRecordOf,
        lineClaimOf: callers.lineClaimOf,
        callerOf,
        backend: upstreams.productionBackend
          ? gatewayProductionBackend(upstreams.productionBackend)
          : localProductionBackend(pms, settings.productionBackendToken),
        token: settings.productionBackendToken,
      }),
    );
    await app.register(
      cloudFunctionRoutes({
        pms,
        claimLine: callers.claimLine,
        grants: checkInGrants(settings.checkInGrantSecret),
        auth: accounts,
        newAccountForUnsharedEmail: auth.newAccountForUnsharedEmail,
        takeOverByCheckIn: auth.takeOverByCheckIn,
        callerOf,
        lineAttempts: { limit: settings.lineAttemptLimit, windowMs: settings.lineAttemptWindowMs },
        state,
      }),
    );
    // Mounted under the cloud functions' prefix, as are the room-stay routes, so neither has its
    // own entry in `prefixes`. Their paths must differ from the cloud functions' own, since
    // Fastify refuses a duplicate route at registration.
    await app.register(
      roomEnrolmentRoutes({ prefix: CLOUD_FUNCTIONS_PREFIX, auth: accounts, rooms, settings, state }),
    );
    await app.register(roomStayRoutes({ prefix: CLOUD_FUNCTIONS_PREFIX, store, callerOf }));
    // One upstream stands for both the Wi-Fi codes and the contact mail, so the two local plugins
    // are mounted or left out together.
    if (upstreams.codes) {
      await app.register(
        gatewayCodesRoutes({
          base: upstreams.codes,
          callerOf,
          userRecordOf,
          operatorKey: settings.operatorKey,
        }),
      );
    } else {
      await app.register(codesBackendRoutes({ userRecordOf, pms, callerOf, key: settings.wifiCodesKey }));
      await app.register(mailContactRoutes({ operatorKey: settings.operatorKey }));
    }
    // Both branches receive the same `records`, `accessTokens` and `orderRecords`, which lets the
    // flight lookup and payment routes below work with either one.
    if (upstreams.sales) {
      await app.register(
        gatewaySalesRoutes({
          base: upstreams.sales,
          token: settings.salesBackendToken,
          orderRecords,
          callerOf,
          accessTokens,
          records,
          operatorKey: settings.operatorKey,
        }),
      );
    } else {
      await app.register(
        salesBackendRoutes({
          store,
          callerOf,
          token: settings.salesBackendToken,
          operatorKey: settings.operatorKey,
          tourPrices: tourDayPrices(availabilityOfSeed(settings.seedDir)),
          accessTokens,
          records,
          orderRecords,
        }),
      );
      // Transfer quotes and pickup places belong to the local sales model and are not mounted when
      // a sales upstream is set.
      await app.register(transferQuoteRoutes({ store, callerOf }));
      await app.register(salesPickupPlaceRoutes({ callerOf, places: pickupPlacesOfSeed(settings.seedDir) }));
    }
    // Mounted in both modes, with flights from the seed directory even beside a real sales system.
    await app.register(flightLookupRoutes({ flights: flightsOfSeed(settings.seedDir), accessTokens }));
    // `orderOf` has to follow the same condition as the sales branch above, or a payment would
    // look for its order where it was never stored. `providerBase` stays a function because the
    // local address is known only once the server listens; a set upstream is wrapped to match that
    // shape.
    await app.register(
      paymentGatewayRoutes({
        state,
        records,
        // Beside the real sales system, the orders it made through the gateway; else the local model's.
        orderOf: upstreams.sales ? records.order : (id) => salesOrder(store, id),
        callerOf,
        clientId: settings.paymentClientId,
        clientSecret: settings.paymentClientSecret,
        providerBase: upstreams.paymentProvider ? () => upstreams.paymentProvider : paymentProviderBase,
        appOrigin,
      }),
    );
    await app.register(checkoutReturnPages);
    // Switched by the production back end's address, not one of its own, so this mail and the
    // reservation calls go real or local together.
    await app.register(
      ntlcMailRoutes({
        userRecordOf,
        callerOf,
        mailer: upstreams.productionBackend
          ? gatewayNtlcMailer(upstreams.productionBackend)
          : localNtlcMailer(settings.productionBackendToken),
        token: settings.productionBackendToken,
        operatorKey: settings.operatorKey,
      }),
    );
    await app.register(
      socialDataRoutes({
        callerOf,
        service: upstreams.socialData
          ? gatewaySocialDataService(upstreams.socialData)
          : localSocialDataService(settings.socialDataClientId, settings.socialDataClientPassword),
        clientId: settings.socialDataClientId,
        clientPassword: settings.socialDataClientPassword,
      }),
    );
    await app.register(toursApiRoutes({ parks: parksOfSeed(settings.seedDir) }));
    // Reads the same seed directory as the local sales model's day prices, so both start from the
    // same availability data.
    await app.register(toursAvailabilityRoutes({ availability: availabilityOfSeed(settings.seedDir) }));
    await app.register(
      weatherRoutes({
        service: upstreams.weather
          ? gatewayWeatherService(upstreams.weather)
          : localWeatherService(settings.weatherApiKey),
        apiKey: settings.weatherApiKey,
        operatorKey: settings.operatorKey,
      }),
    );
    await app.register(
      indoorPositioningRoutes({
        service: upstreams.indoorPositioning
          ? gatewayIndoorPositioningService(upstreams.indoorPositioning)
          : localIndoorPositioningService(settings.indoorPositioningApiKey),
        apiKey: settings.indoorPositioningApiKey,
      }),
    );
  };

  // The added slash keeps a prefix from matching a longer name: "/indoor/" does not match
  // "/indoor-viewer/", while "/indoor" would. A back end with a new base path needs an entry here
  // as well as a register call above.
  return {
    prefixes: [
      PRODUCTION_BACKEND_PREFIX,
      CLOUD_FUNCTIONS_PREFIX,
      CODES_BACKEND_PREFIX,
      SOCIAL_DATA_PREFIX,
      SALES_BACKEND_PREFIX,
      TOURS_API_PREFIX,
      WEATHER_PREFIX,
      INDOOR_POSITIONING_PREFIX,
      PAYMENT_GATEWAY_PREFIX,
      CHECKOUT_RETURN_PREFIX,
    ].map((prefix) => `${prefix}/`),
    plugin,
  };
}
