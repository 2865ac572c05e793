import { utils } from '#framework/dependency/UtilityManager';
import { JsonMap } from '#framework/utils/json/JsonMap';

/**
 * One value kept between runs as JSON text in the preferences, under `cachedKey`. A stored text
 * that is not JSON or has another shape makes the read fail; the caller then starts without it.
 */
export abstract class ICached<T> {
  abstract get cachedKey(): string;

  abstract fromJson(map: JsonMap): T;

  /** The object stored for a value; its keys are written in insertion order. */
  abstract transformData(value: T): Record<string, unknown>;

  /** The stored value, or null when nothing (or only blanks) is stored. */
  async get(): Promise<T | null> {
    const text = await this.storedText();
    return text === null ? null : this.fromJson(JsonMap.of(JSON.parse(text), this.cachedKey));
  }

  async cache(value: T): Promise<void> {
    await utils.storage.saveString(this.cachedKey, JSON.stringify(this.transformData(value)));
  }

  /** The stored list, in order; empty when nothing is stored. */
  async getList(): Promise<T[]> {
    const text = await this.storedText();
    return text === null ? [] : JsonMap.list(JSON.parse(text), this.cachedKey).map((map) => this.fromJson(map));
  }

  async cacheList(values: readonly T[]): Promise<void> {
    await utils.storage.saveString(this.cachedKey, JSON.stringify(values.map((value) => this.transformData(value))));
  }

  async clear(): Promise<void> {
    await utils.storage.deleteKey(this.cachedKey);
  }

  /** "" when the key is absent; a key present with null, or with another type, fails the read. */
  protected stringVal(map: JsonMap, key: string): string {
    return map.has(key) ? map.requiredText(key) : '';
  }

  /** false when the key is absent; otherwise it must hold a truth value. */
  protected boolVal(map: JsonMap, key: string): boolean {
    return map.has(key) ? map.requiredBool(key) : false;
  }

  /** The "id": -1 when absent; otherwise it must hold an integer. */
  protected intVal(map: JsonMap): number {
    return map.has('id') ? map.requiredInt('id') : -1;
  }

  private async storedText(): Promise<string | null> {
    const text = await utils.storage.readString(this.cachedKey, '');
    return utils.strings.isNullOrEmpty(text) ? null : text;
  }
}
