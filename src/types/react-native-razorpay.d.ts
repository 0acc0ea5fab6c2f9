// The package ships no types: what the app uses of it.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<{ razorpay_payment_id?: string }>;
    onExternalWalletSelection(listener: (data: { external_wallet?: string } | undefined) => void): void;
  };
  export default RazorpayCheckout;
}
