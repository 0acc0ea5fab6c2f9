/*
 * Checks how gateway settings survive being turned into compact text and back, and how that text
 * is refused when it is malformed. Most cases go through `encode` and `decode`; the rest build a
 * setting with `fromJson` to test key selection and strict reading. The cases share one fixture
 * and never change it, so their order does not matter.
 */
import { RecordReadError } from './json';
import { LiveValue, PaymentSetting } from './paymentSetting';

/**
 * Both sets fill the same three keys with different values, so a test can tell which set was
 * picked; the other thirteen stay absent.
 */
const stripe = {
  id: 1,
  is_test: 1,
  status: 1,
  title: 'Stripe',
  type: 'stripe',
  live_value: { stripe_url: 'https://live.example/pi', stripe_key: 'sk_live_x', stripe_publickey: 'pk_live_x' },
  value: { stripe_url: 'https://test.example/pi', stripe_key: 'sk_test_x', stripe_publickey: 'pk_test_x' },
};

describe('PaymentSetting text', () => {
  it('encodes compactly, plain keys first, key sets with all sixteen keys, and decodes to equal settings', () => {
    const list = [PaymentSetting.fromJson(stripe), PaymentSetting.fromJson({ id: 2, type: 'cash', title: 'Cash' })];
    const text = PaymentSetting.encode(list);
    expect(text).not.toMatch(/\s/);
    const raw = JSON.parse(text);
    expect(Object.keys(raw[0])).toEqual(['id', 'is_test', 'status', 'title', 'type', 'live_value', 'value']);
    expect(Object.keys(raw[0].value)).toHaveLength(16);
    expect(raw[0].value.razor_key).toBeNull();
    expect(Object.keys(raw[1])).toEqual(['id', 'is_test', 'status', 'title', 'type']);
    const back = PaymentSetting.decode(text);
    expect(back).toEqual(list);
    expect(back[1].live_value).toBeUndefined();
    // `toEqual` ignores classes, so a plain object would pass the comparison above.
    expect(back[0].value).toBeInstanceOf(LiveValue);
  });

  it('round-trips an empty list as "[]"', () => {
    expect(PaymentSetting.encode([])).toBe('[]');
    expect(PaymentSetting.decode('[]')).toEqual([]);
  });

  it('keeps a key set with only stripe_key equal after a round trip', () => {
    const s = new PaymentSetting({ id: 3, value: new LiveValue({ stripe_key: 'sk_test_only' }) });
    const raw = JSON.parse(PaymentSetting.encode([s]));
    // Sixteen keys are written and one is filled, which leaves 15 nulls; these must read back as
    // absent, not null.
    expect(Object.values(raw[0].value).filter((v) => v === null)).toHaveLength(15);
    expect(PaymentSetting.decode(PaymentSetting.encode([s]))[0].value).toEqual(s.value);
  });

  // Some texts already fail in `JSON.parse`, whose SyntaxError must not escape; others, such as
  // "{}", parse and are refused by the later checks.
  it.each([
    ['an empty text', ''],
    ['an object', '{}'],
    ['a list of numbers', '[1]'],
    ['a list of null', '[null]'],
    ['words', 'not json'],
    ['a truncated text', '[{"id":1,"type":"str'],
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['lists nested 5,000 deep', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['a text id', '[{"id":"1"}]'],
    ['a numeric key', '[{"value":{"stripe_key":5}}]'],
  ])("refuses %s with the record readers' own error", (_what, text) => {
    expect(() => PaymentSetting.decode(text)).toThrow(RecordReadError);
  });

  // Only exactly 1 selects `value`; 0 and an absent flag both fall to `live_value`.
  it.each([
    [1, 'sk_test_x'],
    [0, 'sk_live_x'],
    [undefined, 'sk_live_x'],
  ])('is_test %p takes its keys from the matching set', (isTest, key) => {
    const s = PaymentSetting.fromJson({ ...stripe, is_test: isTest });
    expect(s.keys?.stripe_key).toBe(key);
  });

  it('fails on a wrong kind inside a key set', () => {
    expect(() => PaymentSetting.fromJson({ live_value: { cinet_id: 12 } })).toThrow(RecordReadError);
  });
});
