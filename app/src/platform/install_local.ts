// The only place that picks adapters: the local ones, speaking to the cloud stand-in.
import type { ComponentType } from 'react';
import { settings } from '../config/settings';
import type { CloudApp } from './cloud_app';
import { installAnalytics } from './analytics';
import { standInAnalytics } from './analytics/stand_in_analytics';
import { auth, installAuth } from './auth';
import { LocalAuth } from './auth/local_auth';
import { installBattery } from './battery';
import { capacitorBattery } from './battery/capacitor_battery';
import { installBrightness } from './brightness';
import { capacitorBrightness } from './brightness/capacitor_brightness';
import { installBrowser } from './browser';
import { capacitorBrowser } from './browser/capacitor_browser';
import { installChatSocket } from './chat_socket';
import { installCheckout } from './checkout';
import { standInCheckout } from './checkout/stand_in_checkout';
import { socketIoChatSocket } from './chat_socket/socket_io_chat_socket';
import { installDeviceLocale } from './device';
import { capacitorDeviceLocale } from './device/capacitor_device_locale';
import { installEventTracking } from './event_tracking';
import { standInEventTracking } from './event_tracking/stand_in_event_tracking';
import { installHttp } from './http';
import { fetchHttp } from './http/fetch_http';
import { installMarketingChannel } from './marketing';
import { standInInAppClicks } from './marketing/stand_in_in_app_clicks';
import { installPreferences } from './preferences';
import { capacitorPreferences } from './preferences/capacitor_preferences';
import { installMessaging } from './push';
import { devicePushToken } from './push/device_push_token';
import { webMessaging } from './push/web_messaging';
import { installSocialSignIn } from './social_sign_in';
import { popupSocialSignIn } from './social_sign_in/popup_social_sign_in';
import { installClipboard } from './clipboard';
import { capacitorClipboard } from './clipboard/capacitor_clipboard';
import { installFirestore } from './store';
import { installWeather } from './weather';
import { installSitumSdk } from './indoor_positioning';
import { standInSitum } from './indoor_positioning/stand_in_situm';
import { installKeepAwake } from './keep_awake';
import { capacitorKeepAwake } from './keep_awake/capacitor_keep_awake';
import { httpWeather } from './weather/http_weather';
import { createLocalFirestore } from './store/local/local_firestore';
import { installWebView } from './web_view';
import { localWebView, type SandboxedFrameProps } from './web_view/local_web_view';

/**
 * What the caller has to supply; the other service addresses come from `settings`.
 */
export interface LocalPlatformOptions {
  /** Origin of the cloud stand-in; empty for the page's own. */
  cloudOrigin: string;
  /**
   * Base URL shared by both `LocalAuth` instances.
   */
  authBase: string;
  /** The sandboxed frame the web view shows its pages in. */
  webViewFrame: ComponentType<SandboxedFrameProps>;
}

/**
 * Fills the ports synchronously, so they can be used as soon as this returns. Accessors such as
 * `http()` throw until their port is installed, so it must run before code that uses them.
 * `installPlatform` calls it in every build; a production build then replaces auth, store and,
 * where supported and configured, analytics and push. The remaining adapters set here therefore
 * serve production too.
 */
export function installLocalPlatform(
  apps: { default: CloudApp; socialAuth: CloudApp },
  { cloudOrigin, authBase, webViewFrame }: LocalPlatformOptions,
): void {
  installHttp(fetchHttp());
  installPreferences(capacitorPreferences);
  installDeviceLocale(capacitorDeviceLocale);
  // `webMessaging` supplies only the permission request, so the token is added here.
  // `devicePushToken` reads `preferences()` when called, not at installation.
  installMessaging({ ...webMessaging, getToken: devicePushToken });
  installEventTracking(
    standInEventTracking({
      endpoint: settings.eventTrackingEndpoint,
      writeKey: settings.eventTrackingWriteKey,
    }),
  );
  // Also stays in a production build when the browser does not support the SDK's analytics or no
  // measurement id is set.
  installAnalytics(standInAnalytics(settings.cloudAnalyticsBase));
  // Passes the `auth` accessor itself, not its result, because auth is installed only further
  // down. The channel calls it when a handler is set.
  installMarketingChannel(standInInAppClicks({ base: settings.marketingBase, auth }));
  installBattery(capacitorBattery);
  installBrightness(capacitorBrightness());
  installBrowser(capacitorBrowser);
  installClipboard(capacitorClipboard);
  installCheckout(standInCheckout(settings.paymentGatewayBase));
  installSocialSignIn(popupSocialSignIn(settings.socialProviderBase, settings.partnerOrigins));
  // Both instances get the same base URL and the same `localStorage`; the app name is the only
  // argument that differs between them.
  installAuth({
    default: new LocalAuth({ baseUrl: authBase, appName: apps.default.name, storage: localStorage }),
    socialAuth: new LocalAuth({ baseUrl: authBase, appName: apps.socialAuth.name, storage: localStorage }),
  });
  installFirestore(
    createLocalFirestore({
      baseUrl: cloudOrigin,
      // Looks up the current user at each call, so it follows sign-in and sign-out. With nobody
      // signed in, the optional chain gives undefined, which becomes null.
      getIdToken: async () => (await auth().currentUser?.getIdToken()) ?? null,
    }),
  );
  installWeather(httpWeather(settings.weatherBase));
  // Sends nothing yet: the first request goes out when updates or points of interest are asked
  // for.
  installSitumSdk(standInSitum(settings.indoorPositioning.base));
  installKeepAwake(capacitorKeepAwake);
  // This adapter remains in production builds while auth is replaced after it, so the token must
  // be fetched through `auth()` at call time rather than from an instance captured here.
  installChatSocket(socketIoChatSocket(async () => (await auth().currentUser?.getIdToken()) ?? null));
  installWebView(localWebView(webViewFrame));
}
