/**
 * Build settings. Each NAME is read from EXPO_PUBLIC_NAME when the bundle is built
 * (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelt out).
 * Unset addresses fall back to the local stand-in server: on the web that is the origin
 * the app was served from, so one export works on any port with nothing to configure.
 */
import { Platform } from 'react-native';

const LOCAL_PORT = '7007';

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://127.0.0.1:${LOCAL_PORT}`;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = localOrigin();
const wsOrigin = origin.replace(/^http/, 'ws');
const originHost = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
const originScheme = origin.replace(/:\/\/.*$/, '');
const originPort = /:(\d+)$/.exec(origin)?.[1] ?? '';

// A build that names the platform host is a real one: its links are https on the default
// port. Without it, links point at the stand-in server the app is served from.
const hostSetting = process.env.EXPO_PUBLIC_HOST;
const realBuild = hostSetting !== undefined && hostSetting !== '';

// The stand-in serves the platform's web app (checkout, policy pages, custom apps) on the port
// after the app's own: an origin apart from the app's, as on the real platform, so no framed
// page shares the app's storage.
const webPort = String(Number(originPort || (originScheme === 'https' ? 443 : 80)) + 1);
const webOrigin = `${originScheme}://${originHost}:${webPort}`;

export const Config = {
  /** Base address of the platform's REST API, no trailing slash. */
  API_ENDPOINT: orDefault(process.env.EXPO_PUBLIC_API_ENDPOINT, `${origin}/api`),
  /** Base address of the chat API, no trailing slash. */
  CHAT_ENDPOINT: orDefault(process.env.EXPO_PUBLIC_CHAT_ENDPOINT, `${origin}/chat-api`),
  /** Socket server for live chat, with a trailing slash. */
  SOCKET_ENDPOINT: orDefault(process.env.EXPO_PUBLIC_SOCKET_ENDPOINT, `${wsOrigin}/`),
  /** The platform's main domain (bare domain name). */
  HOST: orDefault(process.env.EXPO_PUBLIC_HOST, originHost),
  /** Base of the platform's web app (checkout, policies, custom apps), with a trailing slash. */
  WEB_APP_URL: orDefault(process.env.EXPO_PUBLIC_WEB_APP_URL, `${realBuild ? origin : webOrigin}/`),
  /** The public web site, probed for reachability. */
  PUBLIC_SITE_URL: orDefault(process.env.EXPO_PUBLIC_PUBLIC_SITE_URL, `${origin}/site`),
  /** The help centre, opened for "support" in the platform's own build. */
  HELP_CENTER_URL: orDefault(
    process.env.EXPO_PUBLIC_HELP_CENTER_URL,
    `${realBuild ? origin : webOrigin}/help`,
  ),
  /** The bank-code (IFSC) look-up service; the code is appended. */
  IFSC_URL: orDefault(process.env.EXPO_PUBLIC_IFSC_URL, `${origin}/ifsc/`),
  /** The link-preview service the call editor asks about a meeting address; empty: no previews. */
  LINK_PREVIEW_URL:
    process.env.EXPO_PUBLIC_LINK_PREVIEW_URL !== undefined
      ? process.env.EXPO_PUBLIC_LINK_PREVIEW_URL
      : `${origin}/link-preview`,
  /** Push-notification application id (a UUID). */
  ONESIGNAL_ID: orDefault(process.env.EXPO_PUBLIC_ONESIGNAL_ID, '00000000-0000-4000-8000-000000000000'),
  /** Session-analytics project id (10 lower-case letters and digits). */
  CLARITY_ID: orDefault(process.env.EXPO_PUBLIC_CLARITY_ID, 'localdev00'),
  /** Over-the-air deployment keys, one pair per operating system. */
  CODEPUSH_ANDROID_STAGING: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_ANDROID_STAGING, ''),
  CODEPUSH_ANDROID_RELEASE: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_ANDROID_RELEASE, ''),
  CODEPUSH_IOS_STAGING: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_IOS_STAGING, ''),
  CODEPUSH_IOS_RELEASE: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_IOS_RELEASE, ''),
  /** Scheme of the web links the app builds for a domain ("https" in a real build). */
  LINK_SCHEME: orDefault(process.env.EXPO_PUBLIC_LINK_SCHEME, realBuild ? 'https' : originScheme),
  /** Port of those links; empty for the scheme's default port (locally the web app's port). */
  LINK_PORT: orDefault(process.env.EXPO_PUBLIC_LINK_PORT, realBuild ? '' : webPort),
  /** Domain of the platform's short links. Locally a loopback name of its own, apart from the
   * platform host, so the app's own links are never taken for short links. */
  SHORT_LINK_DOMAIN: orDefault(
    process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN,
    realBuild ? originHost : 'go.localhost',
  ),
  /** Address of the placeholder avatar picture. */
  DEFAULT_AVATAR: orDefault(process.env.EXPO_PUBLIC_DEFAULT_AVATAR, `${origin}/default-avatar.png`),
  /** The picture a new community starts with. */
  COMMUNITY_PLACEHOLDER_PIC: orDefault(
    process.env.EXPO_PUBLIC_COMMUNITY_PLACEHOLDER_PIC,
    `${origin}/static/rooms/community-placeholder.png`,
  ),
  /** Where the country flags are served, with a trailing slash (`<cca3>.svg` each). */
  FLAG_BASE_URL: orDefault(process.env.EXPO_PUBLIC_FLAG_BASE_URL, `${origin}/flags/`),
  /** The course cover shown when a course has none or its picture fails to load. */
  COURSE_PLACEHOLDER: orDefault(
    process.env.EXPO_PUBLIC_COURSE_PLACEHOLDER,
    `${origin}/static/courses/course-placeholder.png`,
  ),
  /** The platform's logo, shown on the splash screen of the platform's own build. */
  PLATFORM_LOGO_URL: orDefault(
    process.env.EXPO_PUBLIC_PLATFORM_LOGO_URL,
    `${origin}/static/hosts/korvane-logo.svg`,
  ),
  /** The app's listings in the two app stores, shared as the app's links. */
  IOS_SHARE_LINK: orDefault(process.env.EXPO_PUBLIC_IOS_SHARE_LINK, `${origin}/store/ios`),
  ANDROID_SHARE_LINK: orDefault(process.env.EXPO_PUBLIC_ANDROID_SHARE_LINK, `${origin}/store/android`),
  /** Typed into the login field, switches the panel's support mode on (ten of one character). */
  SUPPORT_ACCESS_CODE: orDefault(process.env.EXPO_PUBLIC_SUPPORT_ACCESS_CODE, '**********'),
  /** The store-review account: its phone number (ten digits) and e-mail address. */
  REVIEW_PHONE: orDefault(process.env.EXPO_PUBLIC_REVIEW_PHONE, '9000000009'),
  REVIEW_EMAIL: orDefault(process.env.EXPO_PUBLIC_REVIEW_EMAIL, 'review@korvane.local'),
  /** The creator whose Vestos review mode lists. */
  DEMO_CREATOR_ID: orDefault(process.env.EXPO_PUBLIC_DEMO_CREATOR_ID, 'creator_brand'),
  /** The web video-call page's host (its page is "/zoom/"). */
  VIDEO_CALL_WEB_URL: orDefault(process.env.EXPO_PUBLIC_VIDEO_CALL_WEB_URL, origin),
  /** Extra host (and its subdomains) that may receive the signed media cookie; empty: none. */
  MEDIA_HOST: orDefault(process.env.EXPO_PUBLIC_MEDIA_HOST, ''),
  /** Fallback poster of videos, on the platform's static host. */
  DEFAULT_VIDEO_POSTER: orDefault(
    process.env.EXPO_PUBLIC_DEFAULT_VIDEO_POSTER,
    `${origin}/static/media/default_video_poster.jpg`,
  ),
  /** Origins of the payment pages the checkout page may move to, comma-separated. Locally the
   * stand-in's gateway on its own loopback name, beside the web app. */
  PAYMENT_ORIGINS: orDefault(
    process.env.EXPO_PUBLIC_PAYMENT_ORIGINS,
    realBuild ? '' : `${originScheme}://pay.localhost:${webPort}`,
  ),
  /** Poster of the carousels' video items: a picture of an audio wave on the web host. */
  CAROUSEL_VIDEO_POSTER: orDefault(
    process.env.EXPO_PUBLIC_CAROUSEL_VIDEO_POSTER,
    `${origin}/static/covers/audio_wave.png`,
  ),
  /** The video player SDK's licence key and its analytics key (UUIDs); empty: none. */
  VIDEO_LICENSE_KEY: orDefault(process.env.EXPO_PUBLIC_VIDEO_LICENSE_KEY, ''),
  VIDEO_ANALYTICS_KEY: orDefault(process.env.EXPO_PUBLIC_VIDEO_ANALYTICS_KEY, ''),
  /** Web values of the native constants. */
  WL_DOMAIN: orDefault(process.env.EXPO_PUBLIC_WL_DOMAIN, ''),
  MODULE_NAME: orDefault(process.env.EXPO_PUBLIC_MODULE_NAME, 'main'),
} as const;

/** The deployment key the app follows: the Release key of the running system. */
export const CODEPUSH_KEY =
  Platform.OS === 'ios' ? Config.CODEPUSH_IOS_RELEASE : Config.CODEPUSH_ANDROID_RELEASE;

/** The web base of a domain: scheme, domain, port when one is set, and "/". */
export function webBase(domain: string): string {
  const port = Config.LINK_PORT ? `:${Config.LINK_PORT}` : '';
  return `${Config.LINK_SCHEME}://${domain}${port}/`;
}

/** Base of the platform's short links, with a trailing slash. */
export const SHORT_LINK_URL = webBase(Config.SHORT_LINK_DOMAIN);

export type BuildConfig = typeof Config;
