/**
 * Debug console output. Release builds print nothing; development builds
 * print with secrets (bearer tokens, passwords, gateway keys) blanked out.
 */
// Payment gateways' key sets: every key of them is blanked, URLs and ids included.
const GATEWAY_KEY = 'stripe_|razor_|flutterwave_|paypal_|sadad_|cinet_';
const SECRET_KEY = new RegExp(`(token|password|secret|key|authorization|client_secret|pass|${GATEWAY_KEY})`, 'i');
// A key whose text value is blanked inside a JSON text.
const SECRET_PAIR_KEY = new RegExp(`(token|password|secret|key|pass|${GATEWAY_KEY})`, 'i');
const REDACTED = '***';

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/**
 * Whether this build prints debug output. Work done only for a log line (a
 * reply decoded to text, a long message put together) belongs behind it:
 *
 *     if (isLogging()) log(`Reply: ${decode(bytes)}`);
 */
export function isLogging(): boolean {
  return isDevBuild();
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

/** Blanks bearer credentials and "secret": "…" pairs inside a text, in one pass over it. */
export function redactText(text: string): string {
  return redactPairs(text).replace(/(Bearer\s+)[^\s",]+/gi, `$1${REDACTED}`);
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;

function isBlank(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** The index of the quote that closes the string literal opening at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  for (let j = open + 1; j < text.length; j += 1) {
    const c = text.charCodeAt(j);
    if (c === BACKSLASH) j += 1;
    else if (c === QUOTE) return j;
  }
  return -1;
}

function skipBlanks(text: string, from: number): number {
  let k = from;
  while (k < text.length && isBlank(text.charCodeAt(k))) k += 1;
  return k;
}

/**
 * Walks the string literals of a JSON-like text once: a literal followed by a
 * colon is a key, and the text value of a secret-looking key is blanked.
 */
function redactPairs(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('"', i);
    if (open < 0) break;
    const close = closingQuote(text, open);
    if (close < 0) break;
    i = close + 1;
    const colon = skipBlanks(text, i);
    if (text.charCodeAt(colon) !== COLON) continue;
    const valueOpen = skipBlanks(text, colon + 1);
    if (text.charCodeAt(valueOpen) !== QUOTE) {
      i = colon + 1;
      continue;
    }
    const valueClose = closingQuote(text, valueOpen);
    if (valueClose < 0) break;
    if (SECRET_PAIR_KEY.test(text.slice(open + 1, close))) {
      out += `${text.slice(copied, valueOpen)}"${REDACTED}"`;
      copied = valueClose + 1;
    }
    i = valueClose + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

let printing = true;

/** Turns the debug output off or back on; unit tests keep it off unless VELMORA_TEST_LOG=1. */
export function setDebugOutput(on: boolean): void {
  printing = on;
}

export function log(...parts: unknown[]): void {
  if (!printing || !isDevBuild()) return;
  console.log(...parts.map((p) => redact(p)));
}
