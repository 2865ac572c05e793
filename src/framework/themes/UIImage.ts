/**
 * Image URLs of a theme. The framework itself needs only the password toggle's two icons;
 * brand image sets add the rest.
 */
export class UIImage {
  constructor(
    readonly showPassword: string,
    readonly hidePassword: string,
  ) {}
}
