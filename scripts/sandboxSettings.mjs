// The settings of a web build that runs against the sandbox on a given port:
// the backend, every gateway address the sandbox stands in for and the web
// build's cloud user documents. A setting already in the environment is kept.
const GATEWAY_PATHS = {
  VELMORA_SADAD_API_BASE_URL: '/sadad',
  VELMORA_SADAD_INVOICE_PAGE_URL: '/sadad/invoice',
  VELMORA_SADAD_INVOICE_SITE_URL: '/sadad/site',
  VELMORA_FLUTTERWAVE_API_BASE_URL: '/flutterwave',
  VELMORA_CINETPAY_NOTIFY_URL: '/cinetpay/notify/',
  VELMORA_CINETPAY_SCRIPT_URL: '/cinetpay/seamless.js',
  VELMORA_CINETPAY_API_BASE_URL: '/cinetpay',
  VELMORA_RAZORPAY_IMAGE_URL: '/images/gateways/razorpay.png',
  VELMORA_PAYMENT_STAND_IN_URL: '',
};

export function sandboxSettingsEnv(port, env = process.env) {
  const origin = `http://127.0.0.1:${port}`;
  const out = { VELMORA_BACKEND_BASE_URL: env.VELMORA_BACKEND_BASE_URL || `${origin}/api/` };
  for (const [name, path] of Object.entries(GATEWAY_PATHS)) out[name] = env[name] || `${origin}${path}`;
  // The web build's chat identities of the sandbox's people, when it talks to the sandbox.
  if (env.VELMORA_WEB_CLOUD_USERS_URL) out.VELMORA_WEB_CLOUD_USERS_URL = env.VELMORA_WEB_CLOUD_USERS_URL;
  else if (!env.VELMORA_BACKEND_BASE_URL) out.VELMORA_WEB_CLOUD_USERS_URL = `${origin}/__sandbox/cloud-users`;
  return out;
}
