// The package ships no TypeScript types: what the app uses of it.
declare module 'react-native-braintree-dropin-ui' {
  // Only clientToken is required. The 3D Secure amount is a number while orderTotal is a string,
  // so a caller passing both converts the same price twice.
  interface ShowOptions {
    clientToken: string;
    threeDSecure?: { amount: number };
    vaultManager?: boolean;
    cardDisabled?: boolean;
    googlePay?: boolean;
    orderTotal?: string;
    currencyCode?: string;
    googlePayMerchantId?: string;
    payPal?: boolean;
    applePay?: boolean;
    merchantIdentifier?: string;
    countryCode?: string;
    merchantName?: string;
    darkTheme?: boolean;
  }
  interface ShowResult {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  }
  // These declarations vanish at compile time, so nothing checks the resolved values at run time.
  const BraintreeDropIn: { show(options: ShowOptions): Promise<ShowResult> };
  export default BraintreeDropIn;
}
