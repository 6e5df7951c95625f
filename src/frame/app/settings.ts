// Deployment settings. Everything here may be overridden at build time through
// EXPO_PUBLIC_* variables; the defaults are the production values.

// The bundler writes EXPO_PUBLIC_* values in only where they are spelled out
// in full, so the names are listed here; a lookup by name serves the tests.
const BUILT_IN: Record<string, string | undefined> = {
  EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  EXPO_PUBLIC_ANALYTICS_APP_ID: process.env.EXPO_PUBLIC_ANALYTICS_APP_ID,
  EXPO_PUBLIC_CRASH_DSN: process.env.EXPO_PUBLIC_CRASH_DSN,
  EXPO_PUBLIC_MONITOR_HOST: process.env.EXPO_PUBLIC_MONITOR_HOST,
  EXPO_PUBLIC_ANALYTICS_ENABLED: process.env.EXPO_PUBLIC_ANALYTICS_ENABLED,
  EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL,
  EXPO_PUBLIC_CAPTCHA_SUPPORT_HOST: process.env.EXPO_PUBLIC_CAPTCHA_SUPPORT_HOST,
  EXPO_PUBLIC_BRAND_SITE_URL: process.env.EXPO_PUBLIC_BRAND_SITE_URL,
  EXPO_PUBLIC_MAP_ANDROID_KEY: process.env.EXPO_PUBLIC_MAP_ANDROID_KEY,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
};

function env(name: string): string | undefined {
  const v = process.env[name] ?? BUILT_IN[name];
  return v === undefined || v === '' ? undefined : v;
}

/**
 * Where the services live. When set, every host of every environment is this
 * origin (the local stand-in); "same-origin" means the page's own origin, which
 * is how the web build is served together with the stand-in.
 */
export function serviceOrigin(): string | undefined {
  const v = env('EXPO_PUBLIC_SERVICE_ORIGIN');
  if (v === 'same-origin') {
    const loc = (globalThis as { location?: { origin?: string } }).location;
    return loc?.origin ?? undefined;
  }
  return v;
}

function captchaScriptDefault(): string {
  const origin = serviceOrigin();
  return origin ? `${origin}/_captcha/TCaptcha.js` : 'https://turing.captcha.qcloud.com/TCaptcha.js';
}

export const Settings = {
  /** Analytics application id: a capital letter and 11 digits. */
  analyticsAppId: env('EXPO_PUBLIC_ANALYTICS_APP_ID') ?? 'A10000000001',
  /** Crash-report DSN; reporting is off when empty. */
  crashDsn: env('EXPO_PUBLIC_CRASH_DSN') ?? '',
  /** Front-end monitor host (no scheme); monitoring sends nothing when empty. */
  monitorHost: env('EXPO_PUBLIC_MONITOR_HOST') ?? '',
  /** Whether analytics records are actually sent to the collector. */
  analyticsEnabled: env('EXPO_PUBLIC_ANALYTICS_ENABLED') === '1',
  /** Address of the captcha vendor's script; with a stand-in origin, the stand-in's captcha. */
  get captchaScriptUrl(): string {
    return env('EXPO_PUBLIC_CAPTCHA_SCRIPT_URL') ?? captchaScriptDefault();
  },
  /** Host of the captcha vendor's support pages, which open outside the app. */
  captchaSupportHost: env('EXPO_PUBLIC_CAPTCHA_SUPPORT_HOST') ?? 'support.qq.com',
  /** HTTPS base address of the map web service; with a stand-in origin, the stand-in. */
  get mapServiceBaseUrl(): string {
    return env('EXPO_PUBLIC_MAP_SERVICE_URL') ?? serviceOrigin() ?? 'https://apis.map.qq.com';
  },
  /**
   * The Android map SDK's key, which `app.config.js` writes into the build's manifest; without it
   * an Android phone draws the schematic map, since the SDK draws nothing without its key.
   */
  mapAndroidKey: env('EXPO_PUBLIC_MAP_ANDROID_KEY') ?? '',
  /**
   * A mainland map provider's tile address with {x}, {y} and {z} (and its key, where it asks for
   * one), drawn in place of the platform's own map; empty keeps the platform's map.
   */
  mapTileUrl: env('EXPO_PUBLIC_MAP_TILE_URL') ?? '',
  /** How long a map web-service call may take before it counts as failed. */
  mapRequestTimeoutMs: Number(env('EXPO_PUBLIC_MAP_REQUEST_TIMEOUT_MS') ?? 10000),
  /** The picture a share carries when its page names none: a 300 x 300 thumbnail. */
  defaultShareImageUrl:
    env('EXPO_PUBLIC_DEFAULT_SHARE_IMAGE') ??
    'https://tarvo-static-1300000001.cos.ap-shanghai.myqcloud.com/app/share_default.png?imageMogr2/thumbnail/300x300',
  /** Host of the WeChat Pay H5 checkout page. */
  wechatPayCheckoutHost: env('EXPO_PUBLIC_WECHAT_PAY_CHECKOUT_HOST') ?? 'wx.tenpay.com',
  /** The WeChat Pay H5 checkout page's address; with a stand-in origin, the stand-in's copy of it. */
  get wechatPayCheckoutUrl(): string {
    const origin = serviceOrigin();
    const given = env('EXPO_PUBLIC_WECHAT_PAY_CHECKOUT_HOST');
    const base = given || !origin ? `https://${given ?? 'wx.tenpay.com'}` : `${origin}/_wxpay`;
    return `${base}/cgi-bin/mmpayweb-bin/checkmweb`;
  },
  /** Base address of the brand web site (its fixed 360-degree page); with a stand-in origin, the stand-in's copy. */
  get brandSiteUrl(): string {
    const origin = serviceOrigin();
    return env('EXPO_PUBLIC_BRAND_SITE_URL') ?? (origin ? `${origin}/_pages/brand` : 'https://www.tarvo.com.cn');
  },
  /** Further web origins trusted like the maker's own pages, comma-separated. */
  extraMakerWebOrigins: (env('EXPO_PUBLIC_MAKER_WEB_ORIGINS') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
};
