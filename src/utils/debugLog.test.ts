/*
 * Checks that secrets are blanked both in structured values, where redact judges each key, and in
 * raw text, where redactText finds quoted pairs and bearer credentials. The last case runs both on
 * a large reply to hold them to a time limit.
 */
import { redact, redactText } from './debugLog';

describe('debug output redaction', () => {
  it('blanks secrets in request maps at any depth, keeping the rest', () => {
    expect(
      redact({
        email: 'a@b.fr',
        password: ' pass ',
        headers: { authorization: 'Bearer abc', accept: 'application/json' },
        data: [{ api_token: 'xyz', stripe_key: 'sk_live_1', id: 3 }],
      }),
    ).toEqual({
      email: 'a@b.fr',
      password: '***',
      headers: { authorization: '***', accept: 'application/json' },
      data: [{ api_token: '***', stripe_key: '***', id: 3 }],
    });
  });

  it('blanks bearer tokens and secret pairs inside raw texts', () => {
    // The credential runs up to a blank, quote or comma, so the "|" inside it is blanked along
    // with the rest.
    expect(redactText('authorization: Bearer 12|abcDEF')).toBe('authorization: Bearer ***');
    expect(redactText('{"api_token":"t1","name":"Ann","flutterwave_secret":"s"}')).toBe(
      '{"api_token":"***","name":"Ann","flutterwave_secret":"***"}',
    );
  });
});

describe('debug output speed', () => {
  it('blanks a 600 KB reply full of key-like words in well under a second', () => {
    // The repeated phrase has 35 characters, so 17,200 copies make 602,000. Its secret-like words
    // stand in a value, not a key, and must survive.
    const value = 'the key to the password token pass '.repeat(17_200);
    const text = JSON.stringify({ description: value, api_token: 'tok', items: [{ stripe_key: 'sk' }] });
    expect(text.length).toBeGreaterThan(600_000);
    const started = performance.now();
    const out = redactText(text);
    const blankedMap = redact(JSON.parse(text)) as { description: string };
    expect(performance.now() - started).toBeLessThan(300);
    expect(out).toBe(JSON.stringify({ description: value, api_token: '***', items: [{ stripe_key: '***' }] }));
    expect(blankedMap.description).toBe(value);
  });
});
