/** One tile of the About screen; built in code, it has no JSON form. */
export class AboutModel {
  constructor(
    /** The tile's label in the current language. */
    readonly title: string,
    /** The tile's icon among the app's assets. */
    readonly image: string,
  ) {}
}
