import { LazyModule } from '../utils/LazyModule';

/** A service whose every member answers later, so that a call can wait for the code behind it. */
export type AsyncApi<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for a service whose code is fetched on first use: a call fetches it (once; a fetch
 * that failed is tried again by the next call), builds the service once and makes the call on
 * it. What is set on the stand-in itself (a test's spy) is used as it stands.
 */
export function arrivingService<T extends AsyncApi<T>>(build: () => Promise<T>): T {
  const service = new LazyModule(build);
  // Only named calls are passed on: the stand-in is no promise itself and converts to nothing.
  const passedOn = (member: string | symbol): member is string => typeof member === 'string' && member !== 'then';
  const passOn =
    (member: string) =>
    (...args: unknown[]) =>
      service.load().then((target) => {
        const call: unknown = Reflect.get(target, member);
        if (typeof call !== 'function') throw new TypeError(`The service has no member ${member}.`);
        return call.apply(target, args) as Promise<unknown>;
      });
  return new Proxy({} as T, {
    get: (own, member) => (Reflect.has(own, member) || !passedOn(member) ? Reflect.get(own, member) : passOn(member)),
    getOwnPropertyDescriptor: (own, member) =>
      Reflect.getOwnPropertyDescriptor(own, member) ??
      (passedOn(member) ? { configurable: true, enumerable: false, writable: true, value: passOn(member) } : undefined),
  });
}
