// Every build setting of the game: outside addresses, identifiers and built-in defaults.
// Each one can be replaced at build time with a VITE_* environment variable; the defaults work
// as they are (remote services that are not configured stay silent and the game goes on).

import { flag, positiveNumber, setting } from './build_setting';
import { houseAdDefaults } from './house_ad_defaults';

const env = import.meta.env as Record<string, string | undefined>;

/**
 * Who serves rewarded videos. Unset, a build offers none: a release made without settings must never
 * show the test video or grant its rewards. The development server, the tests and the main command set
 * "test"; the build refuses any value but these three, and this reads one it somehow let through as none.
 */
export function rewardedVideoSetting(value: string | undefined): 'test' | 'network' | 'none' {
  return value === 'test' || value === 'network' ? value : 'none';
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
  measurementId: string;
}

const DEFAULT_OTHER_APPS = [
  { name: 'Brain Puzzles', url: 'https://veltraapp.com/apps/brain-puzzles' },
  { name: 'Word Quest', url: 'https://veltraapp.com/apps/word-quest' },
  { name: 'Color Sort', url: 'https://veltraapp.com/apps/color-sort' },
];

export const config = {
  /** Firebase project options; an empty apiKey leaves analytics off. */
  firebase: {
    apiKey: setting('FIREBASE_API_KEY', ''),
    appId: setting('FIREBASE_APP_ID', ''),
    messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: setting('FIREBASE_PROJECT_ID', 'italian-zanzoo'),
    storageBucket: setting('FIREBASE_STORAGE_BUCKET', 'italian-zanzoo.appspot.com'),
    /** The leaderboard and house-ad database; empty: nothing is read and the built-in values stay. */
    databaseURL: setting('FIREBASE_DATABASE_URL', ''),
    measurementId: setting('FIREBASE_MEASUREMENT_ID', ''),
  } satisfies FirebaseSettings,
  /** How long one realtime-database read may take before the game goes on without it. */
  remoteReadTimeoutMs: positiveNumber('REMOTE_READ_TIMEOUT_MS', 8000),
  facebookAppId: setting('FACEBOOK_APP_ID', ''),
  /** Prints every analytics event on the console; on in development and in the test build. */
  analyticsDebug: flag('ANALYTICS_DEBUG', import.meta.env.DEV),
  unityAdsGameId: setting('UNITY_ADS_GAME_ID', ''),
  /**
   * Who serves rewarded videos: "test" plays a local test video, like an ad network's own test mode;
   * "network" is the production network (the native ad network in the apps, the HTML5 games ad
   * network's rewarded break in a browser); "none" offers no video.
   */
  rewardedVideo: rewardedVideoSetting(env.VITE_REWARDED_VIDEO),
  /** The publisher id of the HTML5 games ad network ("ca-pub-..."); the browser's network stays off without it. */
  adsenseClientId: setting('ADSENSE_CLIENT_ID', ''),
  /** The consent-message provider for the web ("funding_choices") or "none". */
  consentProvider: setting('CONSENT_PROVIDER', 'none'),

  /** The maker's web site, written as a bare domain in the share text. */
  websiteDomain: setting('WEBSITE_DOMAIN', 'veltraapp.com'),
  websiteUrl: setting('WEBSITE_URL', 'https://veltraapp.com'),
  /**
   * The web game's public address, the start of challenge links and the address on a shared result;
   * empty: the address the web game is served from (the apps, which have none, use the web site's).
   */
  gameUrl: setting('GAME_URL', ''),
  /** The label of the settings row that opens the maker's web site. */
  websiteLabel: setting('WEBSITE_LABEL', 'Visit veltraapp.com for more games'),
  /** Stamped by the build; empty where unknown. */
  appVersion: setting('APP_VERSION', ''),
  appBuildNumber: setting('APP_BUILD_NUMBER', ''),
  /** The maker's name in the About page's ownership notice. */
  makerName: setting('MAKER_NAME', 'VeltraApp'),
  /** The maker's other apps listed in the settings, each with its web page. */
  otherApps: [1, 2, 3].map((n) => ({
    name: setting(`OTHER_APP_${n}_NAME`, DEFAULT_OTHER_APPS[n - 1].name),
    url: setting(`OTHER_APP_${n}_URL`, DEFAULT_OTHER_APPS[n - 1].url),
  })),
  privacyPolicyUrl: setting('PRIVACY_POLICY_URL', 'https://veltraapp.com/privacy'),
  termsOfUseUrl: setting('TERMS_OF_USE_URL', 'https://veltraapp.com/terms'),
  feedbackEmail: setting('FEEDBACK_EMAIL', 'support@veltraapp.com'),
  tiktokUrl: setting('TIKTOK_URL', 'https://www.tiktok.com/@veltraapp'),
  instagramUrl: setting('INSTAGRAM_URL', 'https://www.instagram.com/veltraapp'),
  appStoreUrl: setting('APP_STORE_URL', 'https://apps.apple.com/app/italian-zanzoo'),
  googlePlayUrl: setting('GOOGLE_PLAY_URL', 'https://play.google.com/store/apps/details?id=com.veltraapp.zanzoo'),

  /** Where character pictures are fetched from; "{id}" is replaced by the character's id. */
  characterPictureUrl: setting('CHARACTER_PICTURE_URL', '/characters/{id}.webp'),

  /** The house ad's built-in values, used until the remote record says otherwise. */
  houseAd: houseAdDefaults,
} as const;

/** The address of a character's picture. */
export function characterPictureAddress(id: number): string {
  return config.characterPictureUrl.replace('{id}', String(id));
}
