/*
 * Tests the guards that keep an operation from running twice at once. Most tests hold a call open
 * with a hand-settled promise, make further calls meanwhile, and then compare the returned
 * promises and the recorded arguments. The plain guard frees itself when its call settles, the
 * hook keeps one guard across renders, and the held guard waits for done or a failure. Several
 * checks depend on the order of promise callbacks, so the awaits between steps matter.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heldFlight, singleFlight, useSingleFlight } from './singleFlight';

/** A call that stays open until it is settled from the test. */
function gate<T>() {
  // A promise runs its executor synchronously, so settle is already assigned when the return line
  // spreads it.
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('singleFlight', () => {
  it.each<[string, (g: ReturnType<typeof gate<string>>) => void, 'resolves' | 'rejects']>([
    ['answered', (g) => g.resolve('answer'), 'resolves'],
    ['failed', (g) => g.reject(new Error('no answer')), 'rejects'],
  ])('calls while one runs share it, and once it has %s the next call runs again', async (_label, settle, outcome) => {
    let g = gate<string>();
    // Reads g at call time, so the gate assigned later serves the third call while the first two
    // share the original one.
    const fn = jest.fn((_n: number) => g.promise);
    const guarded = singleFlight(fn);
    const first = guarded(1);
    const second = guarded(2);
    expect(second).toBe(first);
    // The second call's argument is dropped: joining a running call never passes on new arguments.
    expect(fn.mock.calls).toEqual([[1]]);
    expect(guarded.busy).toBe(true);
    settle(g);
    if (outcome === 'resolves') await expect(first).resolves.toBe('answer');
    else await expect(first).rejects.toThrow('no answer');
    // The guard attached its own handler before the test could, so it is already free when the
    // awaited expectation returns.
    expect(guarded.busy).toBe(false);
    g = gate<string>();
    const third = guarded(3);
    expect(third).not.toBe(first);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    g.resolve('later');
    await expect(third).resolves.toBe('later');
  });

  it('a synchronous throw is a failed call, and does not block the next', async () => {
    // Not an async function, so the error is thrown during the call itself, and the plain 'fine'
    // must still come back as a promise.
    const guarded = singleFlight((fail: boolean) => {
      if (fail) throw new Error('thrown');
      return 'fine';
    });
    await expect(guarded(true)).rejects.toThrow('thrown');
    await expect(guarded(false)).resolves.toBe('fine');
  });

  it('a call from the continuation of the finished one runs', async () => {
    const fn = jest.fn(async () => 'x');
    const guarded = singleFlight(fn);
    // The inner call is made in a handler of the first promise. It starts a new run only because
    // the guard's handler was registered earlier and has already run.
    await guarded().then(() => guarded());
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('useSingleFlight', () => {
  it('guards across renders and calls the latest function', async () => {
    const g = gate<void>();
    const sent: string[] = [];
    function Send({ label }: { label: string }) {
      const send = useSingleFlight(async () => {
        sent.push(label);
        await g.promise;
      });
      return (
        <Pressable accessibilityRole="button" onPress={() => void send()}>
          <Text>send</Text>
        </Pressable>
      );
    }
    const { rerender } = render(<Send label="a" />);
    fireEvent.press(screen.getByText('send'));
    rerender(<Send label="b" />);
    fireEvent.press(screen.getByText('send'));
    // The second press came after the rerender, yet it joined the open call, so "b" was not sent.
    expect(sent).toEqual(['a']);
    g.resolve();
    // A timer turn comes after all pending promise callbacks, so both the sending function and the
    // guard have finished before the next press.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.press(screen.getByText('send'));
    expect(sent).toEqual(['a', 'b']);
  });
});

describe('heldFlight', () => {
  // a command sent, then ended later by a poll, a push or a timer
  it('stays busy after its own promise until done(), and is free at once after it', async () => {
    const start = jest.fn(async (_n: number) => undefined);
    const held = heldFlight(start);
    const first = held(1);
    // Gives the promise of start time to settle, so that the busy check shows that its success
    // alone does not end the run.
    await Promise.resolve();
    await Promise.resolve();
    expect(held.busy).toBe(true);
    expect(held(2)).toBe(first);
    held.done();
    expect(held.busy).toBe(false);
    // Nothing is awaited after done, so this call starts only if the guard was freed
    // synchronously.
    void held(3);
    expect(start.mock.calls).toEqual([[1], [3]]);
    await expect(first).resolves.toBeUndefined();
  });

  it('a failed start ends it with its failure', async () => {
    const held = heldFlight(async () => {
      throw new Error('no answer');
    });
    await expect(held()).rejects.toThrow('no answer');
    expect(held.busy).toBe(false);
  });

  it('a late failure of an ended run leaves the next run going', async () => {
    const late = gate<void>();
    // Run 1 stays tied to a promise that can still fail later; later runs return nothing and
    // therefore stay open until done.
    const held = heldFlight((n: number) => (n === 1 ? late.promise : undefined));
    void held(1);
    held.done();
    const second = held(2);
    // The rejection reaches the end function of run 1, which must notice that run 2 is now
    // current. Otherwise run 2 would be ended by a failure that is not its own, and call 3 would
    // start a second operation beside it.
    late.reject(new Error('late'));
    await Promise.resolve();
    await Promise.resolve();
    expect(held.busy).toBe(true);
    expect(held(3)).toBe(second);
  });
});
