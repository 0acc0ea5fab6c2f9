/**
 * The options of one Razorpay checkout, in the order they are written. The
 * amount is in the currency's minor unit; "theme.color" is one flat key.
 */
export interface RazorpayOptions {
  key: string;
  amount: number;
  currency: string;
  name: string;
  'theme.color': string;
  image: string;
  prefill: { contact: string; email: string };
  external: { wallets: string[] };
}

/** How a checkout ended: paid, refused or closed (an error with its code), or handed to an external wallet. */
export type RazorpayOutcome =
  | { kind: 'success'; paymentId: string }
  | { kind: 'error'; code: number; message: string }
  | { kind: 'externalWallet'; wallet: string };

/** The Razorpay checkout as the app uses it. */
export interface RazorpayCheckout {
  /** Opens the checkout; fails only when it cannot be opened at all. */
  open(options: RazorpayOptions): Promise<RazorpayOutcome>;
}

/** A checkout that remembers its options and answers as told; tests. */
export class RecordingRazorpayCheckout implements RazorpayCheckout {
  readonly opened: RazorpayOptions[] = [];
  outcome: RazorpayOutcome = { kind: 'success', paymentId: 'pay_test_1' };
  failOpen = false;

  constructor(private readonly onCall?: (name: string) => void) {}

  async open(options: RazorpayOptions) {
    this.opened.push(options);
    this.onCall?.('razorpay.open');
    if (this.failOpen) throw new Error('checkout not opened');
    return this.outcome;
  }
}
