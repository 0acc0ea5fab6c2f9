/** The Braintree drop-in of one payment: PayPal, Google Pay, Venmo and cards. Amounts in major units, as decimal text. */
export interface DropInRequest {
  tokenizationKey: string;
  collectDeviceData: boolean;
  threeDSecure: boolean;
  googlePay: { totalPrice: string; currencyCode: string; billingAddressRequired: boolean };
  payPal: { amount: string; currencyCode: string };
  venmoEnabled: boolean;
  cardEnabled: boolean;
  payPalEnabled: boolean;
  maskCardNumber: boolean;
  maskSecurityCode: boolean;
  vaultManager: boolean;
}

/** What the drop-in hands back once the partner has chosen and authorised a payment method. */
export interface DropInResult {
  nonce: string;
}

/** The Braintree drop-in as the app uses it. */
export interface DropIn {
  /** The chosen method's nonce, or null when the partner closed the drop-in; fails when it cannot run. */
  show(request: DropInRequest): Promise<DropInResult | null>;
}

/** A drop-in that remembers its requests and answers as told; tests. */
export class RecordingDropIn implements DropIn {
  readonly requests: DropInRequest[] = [];
  result: DropInResult | null = { nonce: 'tokencc_test_nonce' };
  fail = false;

  constructor(private readonly onCall?: (name: string) => void) {}

  async show(request: DropInRequest) {
    this.requests.push(request);
    this.onCall?.('dropIn.show');
    if (this.fail) throw new Error('drop-in failed');
    return this.result;
  }
}
