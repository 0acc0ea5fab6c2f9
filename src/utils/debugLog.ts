/**
 * Debug console output. Release builds print nothing; development builds
 * print with secrets (bearer tokens, passwords, gateway keys) blanked out.
 */
// Payment gateways' key sets: every key of them is blanked, URLs and ids included.
const GATEWAY_KEY = 'stripe_|razor_|flutterwave_|paypal_|sadad_|cinet_';
const SECRET_KEY = new RegExp(`(token|password|secret|key|authorization|client_secret|pass|${GATEWAY_KEY})`, 'i');
const SECRET_PAIR = new RegExp(`("[^"]*(?:token|password|secret|key|pass|${GATEWAY_KEY})[^"]*"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const REDACTED = '***';

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** Blanks secret-looking values in a JSON-like value. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    Object.entries(value as Record<string, unknown>).forEach(([k, v]) => {
      out[k] = SECRET_KEY.test(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redact(v, depth + 1);
    });
    return out;
  }
  return value;
}

/** Blanks bearer credentials and "secret": "…" pairs inside a text. */
export function redactText(text: string): string {
  return text
    .replace(/(Bearer\s+)[^\s",]+/gi, `$1${REDACTED}`)
    .replace(SECRET_PAIR, `$1"${REDACTED}"`);
}

export function log(...parts: unknown[]): void {
  if (!isDevBuild()) return;
  console.log(...parts.map((p) => redact(p)));
}
