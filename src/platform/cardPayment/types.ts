/** What the card payment SDK needs before any sheet: the gateway's publishable key and the merchant identifier. */
export interface CardSheetConfig {
  publishableKey: string;
  merchantIdentifier: string;
}

/** The payment sheet of one payment intent. */
export interface CardSheetSetUp {
  /** The intent's client secret: the sheet pays this intent and nothing else. */
  clientSecret: string;
  merchantDisplayName: string;
  /** Apple Pay's and Google Pay's merchant country. */
  merchantCountryCode: string;
  /** Google Pay in its test environment; true only with the gateway's test keys. */
  googlePayTestEnv: boolean;
  dark: boolean;
  /** The sheet's primary colour, "#RRGGBB". */
  primaryColor: string;
}

/** How a presented sheet ended: paid, closed by the partner, or refused by the gateway. */
export type CardSheetOutcome = 'completed' | 'cancelled' | 'failed';

/** The card gateway's payment sheet (with Apple Pay and Google Pay) as the app uses it. */
export interface CardPaymentSheet {
  /** Hands the SDK its keys and settings; a failure here is the caller's to ignore or not. */
  configure(config: CardSheetConfig): Promise<void>;
  /** Prepares the sheet of one intent; fails when the SDK refuses it. */
  setUp(sheet: CardSheetSetUp): Promise<void>;
  /** Shows the prepared sheet and tells how it ended. */
  present(): Promise<CardSheetOutcome>;
}

/** A sheet that only remembers what it was asked and answers as told; tests. */
export class RecordingCardSheet implements CardPaymentSheet {
  readonly calls: { name: 'configure' | 'setUp' | 'present'; args?: CardSheetConfig | CardSheetSetUp }[] = [];
  /** The outcome of the next presentation. */
  outcome: CardSheetOutcome = 'completed';
  failConfigure = false;
  failSetUp = false;

  constructor(private readonly onCall?: (name: string) => void) {}

  async configure(config: CardSheetConfig) {
    this.calls.push({ name: 'configure', args: config });
    this.onCall?.('card.configure');
    if (this.failConfigure) throw new Error('configure refused');
  }
  async setUp(sheet: CardSheetSetUp) {
    this.calls.push({ name: 'setUp', args: sheet });
    this.onCall?.('card.setUp');
    if (this.failSetUp) throw new Error('set-up refused');
  }
  async present() {
    this.calls.push({ name: 'present' });
    this.onCall?.('card.present');
    return this.outcome;
  }
}
