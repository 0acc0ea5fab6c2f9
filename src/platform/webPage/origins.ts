/** The origin of an http(s) address ("https://pay.example"); null for any other text. */
export function webOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
}

/** The origins of some addresses, without repeats; an address without one (not http(s)) adds none. */
export function originsOf(...urls: (string | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const url of urls) {
    const origin = webOrigin(url);
    if (origin !== null && !out.includes(origin)) out.push(origin);
  }
  return out;
}

/** Whether an address is a page of one of the origins. */
export function isOfOrigins(url: string | null | undefined, origins: readonly string[]): boolean {
  const origin = webOrigin(url);
  return origin !== null && origins.includes(origin);
}
