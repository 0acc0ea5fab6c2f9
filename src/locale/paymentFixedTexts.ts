/** The texts of the plan and gateway screens that read the same in every language. */
export const paymentFixedTexts = {
  somethingWentWrong: 'Something Went Wrong',
  unlimited: 'Unlimited ',
  add: 'Add ',
  upto: ' upto ',
  services: 'Services',
  handyman: 'Handyman',
  featuredServices: 'Featured Services',
  /** After a free plan's title (one blank before "is"). */
  freePlanActivated: ' is successFully activated',
  cinetPayCurrencyNotSupported: "Your Currencies doesn't support CinetPay",
  testingCredentialLimit: 'Testing Credential cannot pay more then 500',
  errorPrefix: 'Error: ',
  externalWallet: 'external_wallet: ',
  payWithFlutterwave: 'Pay With Flutterwave',
  transactionFailed: 'Transaction Failed',
  transactionCancelled: 'Transaction cancelled',
  checkoutWithCinetPay: 'Checkout with CinetPay',
  cinetPayFailed: 'Your payment failed please try again',
  cinetPaySucceeded: 'Your payment has been made successfully',
  invalidTransaction: 'Invalid Transaction',
  merchantDisplayName: 'Velmora PRO',
} as const;
