/** The language of the texts on screen and their direction. */
export interface PageLanguage {
  /** The language code of the catalogue shown ("fr", "en", "de"). */
  lang: string;
  /** Right to left (Arabic). */
  rtl: boolean;
}
