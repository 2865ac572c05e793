/** Preferences kept in a map, for tests of what reads and writes them. */
export class MemoryPreferences {
  /**
   * Numbers and strings share this map, so saving a string under a key replaces a number held
   * there.
   */
  readonly values = new Map<string, string | number>();
  /**
   * Holds the saves in call order, repeats included; the constructor's initial values are not
   * logged.
   */
  readonly writes: [string, string | number][] = [];

  constructor(initial: Record<string, string | number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readInt(key: string, defaultVal: number): Promise<number> {
    const value = this.values.get(key);
    // A missing key and a value of the other type both give the default, while a stored 0 is
    // returned as it is.
    return typeof value === 'number' ? value : defaultVal;
  }

  async saveInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async readString(key: string, defaultVal = ''): Promise<string> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : defaultVal;
  }

  async saveString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}
