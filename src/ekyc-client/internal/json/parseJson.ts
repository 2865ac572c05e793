/*
 * Reads JSON text by recursive descent into values that keep key order and the written form of
 * numbers. One reader per text holds the current offset; each of its methods starts at that offset
 * and leaves it just behind what it consumed, which is what lets them call one another. The first
 * error ends the read with an exception, so no partial value is returned.
 */
import { JsonNumber, type JsonObject, type JsonValue, jsonTypeOf } from './JsonValue';
import { JsonSyntaxError } from './JsonSyntaxError';
import { JsonTypeError } from './JsonTypeError';

/**
 * Sticky, so it matches only at the lastIndex set before each use. The two groups capture fraction
 * and exponent, from which the reader tells whether a number is whole. After a leading zero no
 * further digit is taken: "01" matches just "0".
 */
const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: a JSON string may not hold raw control characters, so a run stops at them
const plainRun = /[^"\\\u0000-\u001f]*/y;
/**
 * Escapes that stand for a single character; the unicode escape is handled apart because it takes
 * four more digits.
 */
const escapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Reads a JSON text (RFC 8259) into a `JsonValue`; anything else raises `JsonSyntaxError`. */
export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  const value = reader.value();
  // Without this check "1 2" would be read as 1 and the rest silently dropped.
  reader.end();
  return value;
}

/** Reads a JSON text whose top level must be an object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!(value instanceof Map)) {
    throw new JsonTypeError(`The document must be an object, not ${jsonTypeOf(value)}.`);
  }
  return value;
}

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  /**
   * Picks the reading method by the first character behind the blanks, without consuming that
   * character. Past the end of the text the character is undefined, which gives an error of its
   * own.
   */
  value(): JsonValue {
    this.skipBlanks();
    const char = this.text[this.at];
    switch (char) {
      case '{':
        return this.object();
      case '[':
        return this.list();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) return this.number();
        throw this.fail(char === undefined ? 'Unexpected end of text' : 'Unexpected character');
    }
  }

  end(): void {
    this.skipBlanks();
    if (this.at < this.text.length) throw this.fail('Unexpected text after the value');
  }

  private object(): JsonObject {
    const members = new Map<string, JsonValue>();
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return members;
    }
    for (;;) {
      // After a comma the loop comes back here and demands a key, so a trailing comma as in
      // {"a":1,} fails at the brace.
      this.skipBlanks();
      if (this.text[this.at] !== '"') throw this.fail('Expected a key');
      const key = this.string();
      this.skipBlanks();
      this.expect(':');
      // A repeated key keeps its first position but takes the last value: {"a":1,"b":2,"a":3}
      // gives a = 3, then b = 2.
      members.set(key, this.value());
      this.skipBlanks();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect('}');
      return members;
    }
  }

  private list(): JsonValue[] {
    const items: JsonValue[] = [];
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      // An item is required after each comma, so [1,] fails at the closing bracket.
      items.push(this.value());
      this.skipBlanks();
      if (this.text[this.at] === ',') {
        this.at++;
        continue;
      }
      this.expect(']');
      return items;
    }
  }

  private string(): string {
    this.at++;
    let result = '';
    for (;;) {
      // Copies the longest run without quotation mark, backslash or control character in one step.
      // The run may be empty, as between two escapes, and then lastIndex stays where it was.
      plainRun.lastIndex = this.at;
      plainRun.exec(this.text);
      result += this.text.slice(this.at, plainRun.lastIndex);
      this.at = plainRun.lastIndex;
      const char = this.text[this.at];
      if (char === '"') {
        this.at++;
        return result;
      }
      if (char !== '\\') throw this.fail(char === undefined ? 'Unterminated string' : 'Control character in string');
      const escaped = this.text[this.at + 1];
      if (escaped === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw this.fail('Bad unicode escape');
        result += String.fromCharCode(Number.parseInt(hex, 16));
        this.at += 6;
      } else {
        const replacement = escaped === undefined ? undefined : escapes[escaped];
        if (replacement === undefined) throw this.fail('Bad escape');
        result += replacement;
        this.at += 2;
      }
    }
  }

  private number(): JsonNumber {
    numberPattern.lastIndex = this.at;
    const match = numberPattern.exec(this.text);
    if (match === null) throw this.fail('Bad number');
    this.at = numberPattern.lastIndex;
    // The whole match is converted, and a missing fraction and exponent make it whole: "2" is
    // whole, "2e0" is not. A number too large for a double, such as 1e999, becomes Infinity here
    // without an error.
    return new JsonNumber(Number(match[0]), match[1] === undefined && match[2] === undefined);
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) throw this.fail('Unexpected character');
    this.at += word.length;
    return value;
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) throw this.fail(`Expected ${char}`);
    this.at++;
  }

  private skipBlanks(): void {
    // Behind the last character the fallback to an empty text fails the test, which ends the loop.
    while (/[ \t\n\r]/.test(this.text[this.at] ?? '')) this.at++;
  }

  /**
   * Returns the error instead of throwing it, so that the throw stands at the caller and
   * TypeScript sees that the path ends there. The offset is where the reader stands, which for a
   * bad escape is its backslash.
   */
  private fail(what: string): JsonSyntaxError {
    return new JsonSyntaxError(`${what} at offset ${this.at}.`);
  }
}
