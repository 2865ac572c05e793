/** The five kinds of state a view state can be in. Members compare by identity. */
export class StateType {
  static readonly data = new StateType('data');
  static readonly busy = new StateType('busy');
  static readonly error = new StateType('error');
  static readonly empty = new StateType('empty');
  static readonly unauthorised = new StateType('unauthorised');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StateType.${this.name}`;
  }
}
