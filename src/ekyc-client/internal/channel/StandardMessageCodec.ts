/*
 * Turns values into the form that crosses the bridge and back. The two public methods hand over to
 * a pair of recursive protected ones, which a subclass overrides for its records; list items go
 * through the overrides too, so records inside lists need no extra code. No state is held between
 * calls.
 */
import { MalformedMessageError } from './MalformedMessageError';
import type { WireTypedValue, WireValue } from './WireValue';

/**
 * The codec of the plugin's channels: null, booleans, numbers, texts and lists of them. A
 * subclass adds record types by writing them as tagged values and reading their tags back.
 */
export class StandardMessageCodec {
  static readonly instance = new StandardMessageCodec();

  encodeMessage(message: unknown): WireValue {
    return this.writeValue(message);
  }

  decodeMessage(message: WireValue | null | undefined): unknown {
    return message == null ? null : this.readValue(message);
  }

  protected writeValue(value: unknown): WireValue {
    // A missing value is sent as null, so the receiver cannot tell undefined from null.
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
    if (Array.isArray(value)) return value.map((item) => this.writeValue(item));
    throw new MalformedMessageError(`A value of type ${typeof value} cannot be sent on a channel.`);
  }

  protected readValue(value: WireValue): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (isList(value)) return value.map((item) => this.readValue(item));
    if (typeof value.type !== 'number') throw new MalformedMessageError('A value on a channel has no type.');
    // A tagged value whose payload is missing reaches the subclass with null.
    return this.readValueOfType(value.type, value.value ?? null);
  }

  /**
   * An override handles its own tags and leaves the rest to this method, which refuses whatever
   * tag it gets.
   */
  protected readValueOfType(type: number, _value: WireValue): unknown {
    throw new MalformedMessageError(`A value of type ${type} is not known on this channel.`);
  }
}

function isList(value: readonly WireValue[] | WireTypedValue): value is readonly WireValue[] {
  return Array.isArray(value);
}
