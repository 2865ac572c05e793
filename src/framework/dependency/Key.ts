/**
 * Registry keys. Types vanish at run time, so every registration is keyed by a value:
 * a token for an interface, or a class that carries its own printed name. Class names
 * are never read from `Function.name`, because the production build renames classes.
 */
export interface Token<T> {
  readonly typeName: string;
  /** Phantom member: ties the token to the type it stands for. Never set. */
  readonly __type?: T;
}

/** A class usable as a key: it states its printed name in a static `typeName`. */
export interface KeyedClass<T> {
  readonly typeName: string;
  readonly prototype: T;
}

export type Key<T> = Token<T> | KeyedClass<T>;

export function token<T>(typeName: string): Token<T> {
  return Object.freeze({ typeName }) as Token<T>;
}

export function keyName(key: Key<unknown>): string {
  return key.typeName;
}
