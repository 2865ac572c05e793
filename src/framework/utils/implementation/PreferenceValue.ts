/**
 * How a typed preference is kept in the device's text-only store: a one-letter kind, ":", and
 * the value. A stored text that fits no kind (written by something else, or damaged) is kept as
 * `unreadable`, so every read of it fails instead of guessing.
 */
export type PreferenceValue =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'unreadable' };

export type PreferenceKind = PreferenceValue['kind'];

export const PreferenceValue = {
  encode(value: Exclude<PreferenceValue, { kind: 'unreadable' }>): string {
    switch (value.kind) {
      case 'string':
        return `s:${value.value}`;
      case 'int':
        return `i:${value.value}`;
      case 'bool':
        return `b:${value.value}`;
    }
  },

  decode(stored: string): PreferenceValue {
    const body = stored.slice(2);
    switch (stored.slice(0, 2)) {
      case 's:':
        return { kind: 'string', value: body };
      case 'i:': {
        const value = Number(body);
        return /^-?\d+$/.test(body) && Number.isSafeInteger(value) ? { kind: 'int', value } : { kind: 'unreadable' };
      }
      case 'b:':
        if (body === 'true' || body === 'false') return { kind: 'bool', value: body === 'true' };
        return { kind: 'unreadable' };
      default:
        return { kind: 'unreadable' };
    }
  },
};
