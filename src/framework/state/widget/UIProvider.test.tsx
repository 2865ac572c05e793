/*
 * Checks how view models reach components through provider scopes: which component re-renders on a
 * notification, where the instance comes from, when `onReady` runs, and what happens when it
 * rejects or no provider is present. The tests render real providers, binders and consumers
 * against the shared `viewModels` registry, which is filled once below at module level. Render
 * counters, spies and captured instances make visible what the DOM alone would not show.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { viewModels } from '../../dependency/Registries';
import { reportUncaught } from '../../app/reportUncaught';
import { ViewModel } from '../ViewModel';
import { ViewModelNotProvidedError } from '../ViewModelScope';
import { UIBindModel } from './UIBindModel';
import { UIConsumer } from './UIConsumer';
import { UIProvider } from './UIProvider';
import { UIProvider2 } from './UIProvider2';

// Vitest hoists this call above the imports, so the `reportUncaught` imported here is already the
// mock that the rejection test asserts on.
vi.mock('../../app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

class CounterViewModel extends ViewModel {
  static readonly typeName = 'CounterViewModel';
  count = 0;
  increment(): void {
    // The count changes before the listeners are told, so a consumer re-rendering on the
    // notification reads the new value.
    this.count++;
    this.notifyListeners();
  }
}
class GreetingViewModel extends ViewModel {
  static readonly typeName = 'GreetingViewModel';
  greeting = 'hello';
}
viewModels.factory(CounterViewModel, () => new CounterViewModel());
// Repeated lookups of this key must give the same instance: the `onReady` test compares its
// argument with a fresh `viewModels.get`.
viewModels.register(GreetingViewModel, () => new GreetingViewModel());

describe('view binding', () => {
  test('only the consumer re-renders on notifications; the provider and the binder do not', () => {
    const given = new CounterViewModel();
    const renders = { provider: 0, binder: 0, consumer: 0 };
    render(
      <UIProvider
        type={CounterViewModel}
        viewModel={given}
        builder={() => {
          renders.provider++;
          return (
            <>
              <UIBindModel
                type={CounterViewModel}
                builder={(viewModel) => {
                  renders.binder++;
                  return <p>bound {viewModel.count}</p>;
                }}
              />
              <UIConsumer
                type={CounterViewModel}
                builder={(viewModel) => {
                  renders.consumer++;
                  return <p>watched {viewModel.count}</p>;
                }}
              />
            </>
          );
        }}
      />,
    );
    // A separate `act` for each increment lets React finish rendering for one notification before
    // the next, so the two cannot merge into one render and upset the count of 3.
    act(() => given.increment());
    act(() => given.increment());
    expect(screen.getByText('watched 2')).toBeInTheDocument();
    // The binder still shows the count it read when mounting, although the view model now holds 2.
    expect(screen.getByText('bound 0')).toBeInTheDocument();
    // The consumer's 3 is one render on mounting plus one for each of the two increments.
    expect(renders).toEqual({ provider: 1, binder: 1, consumer: 3 });
  });

  test('a given view model is used without asking the registry; otherwise the registry is asked once per mount', () => {
    // The spy still calls the real `get`, so lookups work as usual while being counted.
    const lookup = vi.spyOn(viewModels, 'get');
    const given = new CounterViewModel();
    const seen: CounterViewModel[] = [];
    const tree = (viewModel?: CounterViewModel) => (
      <UIProvider
        type={CounterViewModel}
        viewModel={viewModel}
        builder={() => (
          <UIConsumer
            type={CounterViewModel}
            builder={(found) => {
              seen.push(found);
              return null;
            }}
          />
        )}
      />
    );
    const { unmount } = render(tree(given));
    // The lookup is a fallback behind `??`, so a given view model means the registry is not
    // touched at all.
    expect(lookup).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe(given);
    unmount();

    const second = render(tree());
    const fromRegistry = seen.at(-1);
    expect(fromRegistry).not.toBe(given);
    // The view model is taken once: a later prop does not replace it.
    second.rerender(tree(given));
    // The rerender keeps the provider mounted, and its state initialiser does not run again, so
    // the newly passed `given` is ignored.
    expect(seen.at(-1)).toBe(fromRegistry);
    // The first mount made no lookup and the rerender adds none, which leaves the one made by the
    // second mount.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  test('onReady runs once per mount, after the first render', () => {
    const onReady = vi.fn();
    const bindReady = vi.fn();
    const both = vi.fn();
    const tree = () => (
      <>
        <UIProvider
          type={CounterViewModel}
          onReady={onReady}
          builder={() => <UIBindModel type={CounterViewModel} onReady={bindReady} builder={() => <p>page</p>} />}
        />
        <UIProvider2 type1={CounterViewModel} type2={GreetingViewModel} onReady={both} builder={() => null} />
      </>
    );
    const { rerender, unmount } = render(tree());
    // The same component types in the same positions keep their state, so this is an update and
    // not a new mount.
    rerender(tree());
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0]![0]).toBeInstanceOf(CounterViewModel);
    // The binder below the provider must receive the very instance that the provider's own
    // `onReady` received.
    expect(bindReady).toHaveBeenCalledWith(onReady.mock.calls[0]![0]);
    expect(both).toHaveBeenCalledTimes(1);
    // The arguments follow the order of the keys, so index 1 is the view model of `type2`.
    expect(both.mock.calls[0]![1]).toBe(viewModels.get(GreetingViewModel));
    unmount();
    render(tree());
    // There were three renders but two mounts, hence two calls.
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  test('UIProvider2 provides both view models; consumers find each past the nearer one', () => {
    render(
      <UIProvider2
        type1={GreetingViewModel}
        type2={CounterViewModel}
        onReady={() => {}}
        builder={(greeting, counter) => (
          <>
            <p>
              {greeting.greeting} {counter.count}
            </p>
            <UIConsumer type={GreetingViewModel} builder={(found) => <p>found {found.greeting}</p>} />
          </>
        )}
      />,
    );
    expect(screen.getByText('hello 0')).toBeInTheDocument();
    expect(screen.getByText('found hello')).toBeInTheDocument();
  });

  test('a failing onReady promise is not left unhandled', async () => {
    const failure = new Error('load failed');
    render(<UIProvider type={CounterViewModel} onReady={() => Promise.reject(failure)} builder={() => null} />);
    // An empty async `act` gives the effects and the rejected promise's handlers time to run
    // before the assertion.
    await act(async () => {});
    expect(reportUncaught).toHaveBeenCalledWith(failure);
  });

  test('a consumer without a provider above is a programming error', () => {
    // React logs errors thrown while rendering; the stub keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<UIConsumer type={CounterViewModel} builder={() => null} />)).toThrow(
      ViewModelNotProvidedError,
    );
  });
});
