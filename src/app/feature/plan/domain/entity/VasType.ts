/** The kind of a catalogue row, which decides where a tap on it leads. */
export class VasType {
  static readonly credit_reload = new VasType('credit_reload');
  static readonly vyx_product = new VasType('vyx_product');
  static readonly vyxpass = new VasType('vyxpass');
  static readonly data = new VasType('data');
  static readonly none = new VasType('none');
  static readonly values: readonly VasType[] = [
    VasType.credit_reload,
    VasType.vyx_product,
    VasType.vyxpass,
    VasType.data,
    VasType.none,
  ];

  private constructor(readonly name: 'credit_reload' | 'vyx_product' | 'vyxpass' | 'data' | 'none') {}

  /**
   * A product template wins over the code; otherwise the code names the kind, compared exactly
   * (a code that differs only in case is no kind the app knows).
   */
  static of(templateType: number | null, code: string | null): VasType {
    if (templateType === 2) return VasType.vyx_product;
    switch (code) {
      case 'credit_reload':
        return VasType.credit_reload;
      case 'data':
        return VasType.data;
      case 'vyxpass':
        return VasType.vyxpass;
      default:
        return VasType.none;
    }
  }

  toString(): string {
    return `VasType.${this.name}`;
  }
}
