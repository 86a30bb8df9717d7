/**
 * Settings of the app. Every value can be set at build time through a VITE_* variable (see README);
 * the defaults suit the local stand-in server started by `npm start`.
 */
const env = import.meta.env as Record<string, string | undefined>

function text(key: string, fallback: string): string {
  const v = env[key]
  return v === undefined || v === '' ? fallback : v
}

function flag(key: string, fallback: boolean): boolean {
  const v = env[key]
  if (v === undefined || v === '') return fallback
  return v === 'true' || v === '1'
}

function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:8787'
}

export const Config = {
  /** Base address of the hotel-service server; its path ends in "/v2". */
  httpURL: text('VITE_HTTP_URL', `${origin()}/v2`),
  /** Client version text sent in the "version" header. */
  version: text('VITE_APP_VERSION', '1.0.8'),
  /** Address of the maker's web site (agreement, privacy, help pages). */
  webURL: text('VITE_WEB_URL', `${origin()}/web`),
  /** Client secret sent with the password sign-in. */
  clientSecret: text('VITE_CLIENT_SECRET', 'zuvo-app-secret'),
  /** Object store for fault-report photos (browser-form upload). */
  ossUrl: text('VITE_OSS_URL', `${origin()}/oss/zuvo-bucket`),
  ossBucket: text('VITE_OSS_BUCKET', 'zuvo-bucket'),
  ossExpiration: text('VITE_OSS_EXPIRATION', '2099-01-01T12:00:00.000Z'),
  ossAccessKeyId: text('VITE_OSS_ACCESS_KEY_ID', 'demo-access-key-id'),
  ossAccessKeySecret: text('VITE_OSS_ACCESS_KEY_SECRET', 'demo-access-key-secret'),
  /** Push service. */
  jpushAppKey: text('VITE_JPUSH_APP_KEY', 'demo-jpush-app-key'),
  jpushProduction: flag('VITE_JPUSH_PRODUCTION', false),
  jpushDebug: flag('VITE_JPUSH_DEBUG', true),
  /** Release builds print no request traces. */
  isRelease: import.meta.env.PROD === true && !flag('VITE_TRACE', false),
  /** Names of the two method channels to the native host; the host app uses the same names. */
  loginChannelName: text('VITE_LOGIN_CHANNEL', 'com.zuvo.app/qx_login'),
  homeChannelName: text('VITE_HOME_CHANNEL', 'com.zuvo.app/qx_home'),
}
