/*
 * Exercises the provider kinds through a real `ProviderContainer`: recomputation, selections,
 * asynchronous states, notifiers, and scopes with overrides. Most cases change a source by hand,
 * through a counter's `bump` or a `deferred` promise, and then look at what the container reads or
 * what its listeners heard. Asynchronous cases must await `settle` before they expect a result,
 * because an outcome lands in a promise callback and not during the read.
 */
import { describe, expect, it } from 'vitest';
import { AsyncNotifier, AsyncNotifierProvider } from './async-notifier-provider';
import { AsyncProvider } from './async-provider';
import type { AsyncValue } from './async-value';
import { Notifier, NotifierProvider } from './notifier-provider';
import { ProviderContainer } from './provider-container';
import type { ProviderRef } from './provider-element';
import { providerFamily } from './provider-family';
import { createSourceOverride } from './provider-override';
import { ValueProvider } from './value-provider';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The definite assignments hold because the promise executor runs synchronously, so both
  // functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks have drained, so outcomes that were
 * already resolved or rejected have reached their elements by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.state = this.state + 1;
  }
}

/** A counter provider with a handle on the notifier it made last. */
function counterProvider() {
  // Stays undefined until a container first builds the provider, so a `bump` before that does
  // nothing. When the notifier is made again, or by a second container, the handle moves to the
  // newest one.
  let latest: Counter | undefined;
  const provider = new NotifierProvider('counter', () => (latest = new Counter()));
  const bump = () => {
    latest?.increment();
  };
  return { provider, bump, latest: () => latest };
}

describe('value providers', () => {
  it('recompute when a watched provider changes and rethrow a failed computation on every read', () => {
    const { provider: counter, bump } = counterProvider();
    const even = new ValueProvider('even', (ref) => {
      const count = ref.watch(counter);
      // The watch comes before the throw, so the failed computation still depends on the counter
      // and the next `bump` brings it back to a value.
      if (count % 2 === 1) throw new Error(`odd ${count}`);
      return count;
    });
    const container = new ProviderContainer();
    expect(container.read(even)).toBe(0);
    bump();
    expect(() => container.read(even)).toThrow('odd 1');
    expect(() => container.read(even)).toThrow('odd 1');
    bump();
    expect(container.read(even)).toBe(2);
  });

  it('tell listeners of a dependant only when the selected part of what it watches changes', () => {
    const { provider: counter, bump } = counterProvider();
    let computations = 0;
    const parity = new ValueProvider('parity', (ref) => {
      computations += 1;
      return ref.watch(counter.select((count) => count % 2)) === 0 ? 'even' : 'odd';
    });
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(parity, () => heard.push(container.read(parity)));
    bump();
    bump();
    bump();
    // The counts 0, 1, 2, 3 give the remainders 0, 1, 0, 1, so each bump changes the selected
    // part. The initial 'even' is not heard, since listening computes the state without announcing
    // it.
    expect(heard).toEqual(['odd', 'even', 'odd']);
    // One computation for the first build and one for each of the three bumps.
    expect(computations).toBe(4);
  });
});

describe('asynchronous providers', () => {
  it('keep the earlier error beside the loading state of a refresh, and the view shows that error', async () => {
    let attempts = 0;
    const runs: ReturnType<typeof deferred<string>>[] = [];
    const remote = new AsyncProvider('remote', () => {
      attempts += 1;
      const run = deferred<string>();
      runs.push(run);
      return run.promise;
    });
    const container = new ProviderContainer();
    expect(container.read(remote).isLoading).toBe(true);
    // The read above has already called the creation, so the first run exists here.
    runs[0]?.reject(new Error('offline'));
    await settle();
    const failed = container.read(remote);
    expect(String(failed.failure?.error)).toBe('Error: offline');

    // `refresh` starts the second run before it returns, and its answer is already the new loading
    // state.
    const refreshing = container.refresh(remote);
    expect(attempts).toBe(2);
    expect(refreshing.isLoading).toBe(true);
    expect(refreshing.isRefreshing).toBe(true);
    expect(String(refreshing.failure?.error)).toBe('Error: offline');
    // `when` skips the loading view for a refresh that carries an earlier outcome, so the kept
    // error is shown until the second run lands.
    expect(viewOf(refreshing)).toBe('error Error: offline');

    runs[1]?.resolve('back');
    await settle();
    expect(viewOf(container.read(remote))).toBe('data back');
  });

  it('show loading again, with the earlier value kept, when a watched provider changes', async () => {
    const { provider: counter, bump } = counterProvider();
    const doubled = new AsyncProvider('doubled', (ref) => Promise.resolve(ref.watch(counter) * 2));
    const container = new ProviderContainer();
    container.listen(doubled, () => undefined);
    await settle();
    expect(container.read(doubled).value).toBe(0);
    bump();
    const reloading = container.read(doubled);
    // A change in a watched provider is not a refresh, so `isRefreshing` is false and the view is
    // loading, even though the earlier 0 is still held beside it.
    expect(viewOf(reloading)).toBe('loading');
    expect(reloading.valueOrUndefined).toBe(0);
    await settle();
    expect(container.read(doubled).value).toBe(2);
  });

  it('drop the result of a computation that a newer one replaced', async () => {
    const runs: ReturnType<typeof deferred<string>>[] = [];
    const remote = new AsyncProvider('remote', () => {
      const run = deferred<string>();
      runs.push(run);
      return run.promise;
    });
    const container = new ProviderContainer();
    container.read(remote);
    container.refresh(remote);
    // Both runs finish, the newer one first. The element has counted two runs by now, so the
    // outcome carrying number 1 no longer matches and is dropped; without that check 'old' would
    // overwrite 'new'.
    runs[1]?.resolve('new');
    runs[0]?.resolve('old');
    await settle();
    expect(container.read(remote).value).toBe('new');
  });

  it('turn a creation that throws at once into an error state, and fail the value read without an earlier value', async () => {
    const broken = new AsyncProvider<string>('broken', () => {
      throw new Error('no source');
    });
    const container = new ProviderContainer();
    // The throw happens inside a promise executor, so it becomes a rejection and the first read
    // still sees loading instead of an exception.
    expect(container.read(broken).isLoading).toBe(true);
    await settle();
    // With an error and no earlier value, `value` throws the stored error, while
    // `valueOrUndefined` stays quiet.
    expect(() => container.read(broken).value).toThrow('no source');
    expect(container.read(broken).valueOrUndefined).toBeUndefined();
  });

  it('keep one provider per family key', () => {
    const byId = providerFamily('byId', (_ref, id) => Promise.resolve(id.toUpperCase()));
    // Identity matters because a container looks up state by provider: a new object for the same
    // id would start a separate computation.
    expect(byId('a')).toBe(byId('a'));
    expect(byId('a')).not.toBe(byId('b'));
    expect(byId('a').family).toBe(byId);
  });
});

function viewOf<T>(state: AsyncValue<T>): string {
  return state.when({
    loading: () => 'loading',
    error: (error) => `error ${String(error)}`,
    data: (value) => `data ${String(value)}`,
  });
}

describe('notifier providers', () => {
  it('make the notifier anew, from its initial state, when what it watched while being made changes', () => {
    const { provider: source, bump } = counterProvider();
    let builds = 0;
    class Follower extends Notifier<string> {
      build(ref: ProviderRef): string {
        builds += 1;
        return `from ${ref.watch(source)}`;
      }
    }
    const follower = new NotifierProvider('follower', () => new Follower());
    const container = new ProviderContainer();
    const heard: string[] = [];
    container.listen(follower, () => heard.push(container.read(follower)));
    expect(container.read(follower)).toBe('from 0');
    bump();
    expect(heard).toEqual(['from 1']);
    // One build when listening began and one after the bump; the reads reuse the state already
    // built.
    expect(builds).toBe(2);
  });

  it('tell listeners only of a state that differs from the current one', () => {
    const { provider: counter, latest } = counterProvider();
    const container = new ProviderContainer();
    let told = 0;
    container.listen(counter, () => (told += 1));
    // Listening has built the counter, so its notifier exists by now.
    const notifier = latest();
    if (notifier === undefined) throw new Error('the counter was not made');
    // The state is already 0, so this is ignored. The increment to 1 is announced, and setting 1
    // again is not, which leaves one call.
    notifier.state = 0;
    notifier.increment();
    notifier.state = 1;
    expect(told).toBe(1);
  });

  it('give an asynchronous notifier the error of its build', async () => {
    class Entries extends AsyncNotifier<string[]> {
      build(): Promise<string[]> {
        return Promise.reject(new Error('no entries'));
      }
    }
    const entries = new AsyncNotifierProvider('entries', () => new Entries());
    const container = new ProviderContainer();
    expect(container.read(entries).isLoading).toBe(true);
    await settle();
    // The selector itself throws, because `value` rethrows the build error, and the read passes
    // that error on to its caller.
    expect(() => container.read(entries.select((state) => state.value))).toThrow('no entries');
  });
});

describe('containers and scopes', () => {
  // Both providers are only descriptions; the state lives in the containers, so the cases below
  // can share them.
  const greeting = new ValueProvider<string>('greeting', () => 'hello');
  const shout = new ValueProvider('shout', (ref) => ref.watch(greeting).toUpperCase());

  it('build a replaced provider from the replacement creation, keeping what watches it', () => {
    // `shout` is not overridden but watches `greeting`, so it picks up the replacement. The second
    // container has no override and still gives the original text.
    const container = new ProviderContainer({ overrides: [createSourceOverride(greeting, () => 'bonjour')] });
    expect(container.read(shout)).toBe('BONJOUR');
    expect(new ProviderContainer().read(shout)).toBe('HELLO');
  });

  it('hold their own instances of what they list and read everything else from the parent', () => {
    const byId = providerFamily('byId', (_ref, id) => Promise.resolve(id));
    const root = new ProviderContainer();
    // Listing a provider or a family without a replacement keeps its creation but gives this scope
    // its own instance.
    const first = new ProviderContainer({ parent: root, overrides: [shout, byId] });
    const second = new ProviderContainer({
      parent: root,
      overrides: [createSourceOverride(greeting, () => 'hi'), shout, byId],
    });
    expect(first.read(shout)).toBe('HELLO');
    // The scope's own `shout` watches the scope's `greeting`, which is replaced by 'hi' here; in
    // `first` it falls through to the root's 'hello'.
    expect(second.read(shout)).toBe('HI');
    expect(first.element(greeting)).toBe(root.element(greeting));
    expect(first.element(shout)).not.toBe(root.element(shout));
    // Listing the family covers the providers it makes, so `byId('x')` has a separate element in
    // each scope and in the root.
    expect(first.element(byId('x'))).not.toBe(second.element(byId('x')));
    expect(first.element(byId('x'))).not.toBe(root.element(byId('x')));
  });

  it('let a disposed scope go without touching the parent', () => {
    const root = new ProviderContainer();
    const scope = new ProviderContainer({ parent: root, overrides: [shout] });
    expect(scope.read(shout)).toBe('HELLO');
    scope.dispose();
    // The scope read `greeting` through the root, so this checks that disposing the scope left the
    // parent's element usable.
    expect(root.read(greeting)).toBe('hello');
    expect(root.read(shout)).toBe('HELLO');
  });
});
