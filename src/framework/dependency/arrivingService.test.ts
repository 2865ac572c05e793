import { describe, expect, test, vi } from 'vitest';
import { arrivingService } from './arrivingService';
import { ServiceManager } from './Registries';
import { token } from './Key';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}
/**
 * Shares its name with the interface: the interface is the type, this constant the key under which
 * the service is registered.
 */
const Greeter = token<Greeter>('Greeter');

class LoudGreeter implements Greeter {
  /**
   * Lives on the instance, so the count is right only if calls run with the real service as this
   * and reach one and the same object.
   */
  private calls = 0;
  async greet(name: string) {
    this.calls++;
    return `HELLO ${name}`;
  }
  async count() {
    return this.calls;
  }
}

describe('a service fetched on first use', () => {
  test('nothing is fetched before the first call; then one service answers every call', async () => {
    const build = vi.fn(async () => new LoudGreeter());
    const services = new ServiceManager();
    services.registerLazy(Greeter, build);
    const greeter = services.get(Greeter);
    expect(build).not.toHaveBeenCalled();
    // Both calls start before the build has answered, so they must share a single fetch.
    await expect(Promise.all([greeter.greet('Aina'), greeter.greet('Wei')])).resolves.toEqual(['HELLO Aina', 'HELLO Wei']);
    await expect(services.get(Greeter).count()).resolves.toBe(2);
    expect(build).toHaveBeenCalledOnce();
  });

  test('a fetch that fails fails that call only; the next call fetches again', async () => {
    const lost = new Error('Failed to fetch dynamically imported module');
    const build = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(lost).mockResolvedValue(new LoudGreeter());
    const greeter = arrivingService(build);
    await expect(greeter.greet('Aina')).rejects.toBe(lost);
    await expect(greeter.greet('Aina')).resolves.toBe('HELLO Aina');
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('the stand-in is no promise itself, and a spy set on it is used as it stands', async () => {
    const greeter = arrivingService(async () => new LoudGreeter());
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    vi.spyOn(greeter, 'greet').mockResolvedValue('hi');
    await expect(greeter.greet('Aina')).resolves.toBe('hi');
    // Zero shows that the spied greet never reached the real service, while count, which has no
    // spy, still does.
    await expect(greeter.count()).resolves.toBe(0);
  });
});
