/*
 * Carries the app's two records inside host calls by tagging each as a type number with a value,
 * and leaves everything else to the standard codec. Reading reverses the steps: the inner value is
 * read first, then decoded into the record.
 */
import { EkycRequest } from './EkycRequest';
import { StandardMessageCodec } from './StandardMessageCodec';
import { VendorEkycConfig } from './VendorEkycConfig';
import type { WireValue } from './WireValue';

const requestType = 128;
const configType = 129;

/** The codec of the host calls: the standard one plus the capture request and the configuration. */
export class EkycHostApiCodec extends StandardMessageCodec {
  static override readonly instance = new EkycHostApiCodec();

  protected override writeValue(value: unknown): WireValue {
    // The encoded fields pass through `writeValue` again, so they too end up in wire form.
    if (value instanceof EkycRequest) return { type: requestType, value: this.writeValue(value.encode()) };
    if (value instanceof VendorEkycConfig) return { type: configType, value: this.writeValue(value.encode()) };
    return super.writeValue(value);
  }

  protected override readValueOfType(type: number, value: WireValue): unknown {
    if (type === requestType) return EkycRequest.decode(this.readValue(value));
    if (type === configType) return VendorEkycConfig.decode(this.readValue(value));
    return super.readValueOfType(type, value);
  }
}
