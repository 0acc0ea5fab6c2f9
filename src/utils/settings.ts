import envNames from './settingsEnv.json';

/**
 * The app's deployment settings. Every value can be set from the environment
 * when the bundle is built (see app.config.ts); the defaults point at the local
 * sandbox backend so that a fresh checkout runs without the operator's servers.
 * No real secret lives here: the demo and chat-account passwords below are the
 * sandbox's own.
 */
export interface Settings {
  /** The REST backend's API root; always ends in "/api/". */
  backendBaseUrl: string;
  /** Page shown when the backend sends no privacy policy or terms. */
  fallbackPolicyUrl: string;
  /** Page shown when the backend sends no inquiry e-mail. */
  fallbackInquiryAddress: string;
  sadadApiBaseUrl: string;
  /** Sadad's hosted invoice pages; "/" and the invoice's share path are appended. */
  sadadInvoicePageBaseUrl: string;
  /** Sadad's invoice site; its invoice-detail page is this followed by "/invoicedetail". */
  sadadInvoiceSiteUrl: string;
  flutterwaveApiBaseUrl: string;
  /** Where CinetPay sends its payment notifications; ends in "/notify/". */
  cinetPayNotifyUrl: string;
  /** CinetPay's checkout script, loaded by the checkout page. */
  cinetPayScriptUrl: string;
  /** The root of CinetPay's web API; its payment check is "/v2/payment/check" below it. */
  cinetPayApiBaseUrl: string;
  /** The picture shown at the top of the Razorpay checkout. */
  razorpayImageUrl: string;
  /** The card payment SDK's merchant identifier (Apple Pay). */
  cardMerchantIdentifier: string;
  /**
   * The web build's stand-ins for the phones' payment views (card sheet,
   * Razorpay checkout, Braintree drop-in): pages below this root.
   */
  paymentStandInBaseUrl: string;
  oneSignalAppId: string;
  /** The one password of every partner's cloud (chat) account. */
  cloudAccountPassword: string;
  demoProviderEmail: string;
  demoHandymanEmail: string;
  demoPassword: string;
  signUpTermsPageAddress: string;
  sisterServiceUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
  operatorWebsite: string;
  /** Web map search root; "/maps/search/?api=1&query=" is appended. */
  mapSearchBaseUrl: string;
  countryCodeHelpUrl: string;
  /** Request time-out in milliseconds. */
  requestTimeoutMs: number;
  /**
   * The web build only, which has no cloud database: where the cloud user
   * documents that its in-memory one starts with are read (the sandbox's
   * people, so that their chats open); empty for none. A build against
   * another backend starts with none unless this is set too.
   */
  webCloudUsersUrl: string;
}

type Env = Record<string, string | undefined>;

const defaults: Settings = {
  backendBaseUrl: 'http://127.0.0.1:8181/api/',
  fallbackPolicyUrl: 'http://127.0.0.1:8181/pages/policy',
  fallbackInquiryAddress: 'http://127.0.0.1:8181/pages/contact',
  sadadApiBaseUrl: 'http://127.0.0.1:8181/sadad',
  sadadInvoicePageBaseUrl: 'http://127.0.0.1:8181/sadad/invoice',
  sadadInvoiceSiteUrl: 'http://127.0.0.1:8181/sadad/site',
  flutterwaveApiBaseUrl: 'http://127.0.0.1:8181/flutterwave',
  cinetPayNotifyUrl: 'http://127.0.0.1:8181/cinetpay/notify/',
  cinetPayScriptUrl: 'http://127.0.0.1:8181/cinetpay/seamless.js',
  cinetPayApiBaseUrl: 'http://127.0.0.1:8181/cinetpay',
  razorpayImageUrl: 'http://127.0.0.1:8181/images/gateways/razorpay.png',
  cardMerchantIdentifier: 'merchant.com.velmora.provider',
  paymentStandInBaseUrl: 'http://127.0.0.1:8181',
  oneSignalAppId: '00000000-0000-0000-0000-000000000000',
  cloudAccountPassword: 'sandbox-chat-pass',
  demoProviderEmail: 'demo.provider@velmora.test',
  demoHandymanEmail: 'demo.handyman@velmora.test',
  demoPassword: 'demo1234',
  signUpTermsPageAddress: 'http://127.0.0.1:8181/pages/terms',
  sisterServiceUrl: 'http://127.0.0.1:8181/pages/sister',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.velmora.provider',
  appStoreUrl: 'https://apps.apple.com/app/velmora-pro/id0000000000',
  operatorWebsite: 'http://127.0.0.1:8181/pages/home',
  mapSearchBaseUrl: 'https://www.google.com',
  countryCodeHelpUrl: 'http://127.0.0.1:8181/pages/country-codes',
  requestTimeoutMs: 60_000,
  webCloudUsersUrl: 'http://127.0.0.1:8181/__sandbox/cloud-users',
};

/** Environment variable name of each setting. */
export const settingsEnvNames: { [K in keyof Settings]: string } = envNames;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Reads the settings from an environment, falling back to the defaults. */
export function readSettings(env: Env): Settings {
  const out = { ...defaults } as Settings;
  (Object.keys(settingsEnvNames) as (keyof Settings)[]).forEach((key) => {
    const raw = env[settingsEnvNames[key]];
    if (raw === undefined || raw === '') return;
    if (key === 'requestTimeoutMs') {
      const n = Number(raw);
      if (Number.isFinite(n) && n > 0) out.requestTimeoutMs = n;
    } else {
      (out as unknown as Record<string, string>)[key] = raw;
    }
  });
  out.backendBaseUrl = withTrailingSlash(out.backendBaseUrl);
  // The sandbox's people belong to the sandbox: another backend's build does not read them by default.
  const cloudUsersSet = (env[settingsEnvNames.webCloudUsersUrl] ?? '') !== '';
  if (!cloudUsersSet && out.backendBaseUrl !== defaults.backendBaseUrl) out.webCloudUsersUrl = '';
  return out;
}

export const defaultSettings: Readonly<Settings> = readSettings({});
