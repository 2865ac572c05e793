/** A web page to show in the app: its address and its (already translated) title. */
export class WebInfo {
  static readonly typeName = 'WebInfo';

  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}
