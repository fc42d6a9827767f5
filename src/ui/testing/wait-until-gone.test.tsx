/*
 * Tests waitUntilGone against a component that shows "Loading..." for a set time or for ever.
 * Successful waits must never read the component's props for a message; timed-out waits must fail
 * with a readable picture of the screen. The probe prop serves both: one kind counts reads, the
 * other is a graph too large to print in full.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { waitUntilGone } from './wait-until-gone';

// Counts every read of its one field: formatting an element into a failure message walks
// its props and reads it.
function readCounter() {
  const counter = { reads: 0, probe: {} };
  Object.defineProperty(counter.probe, 'field', {
    enumerable: true,
    // A getter is the one way to notice a read; being enumerable, the field is visited by whatever
    // walks the object.
    get: () => {
      counter.reads += 1;
      return 'read';
    },
  });
  return counter;
}

/** Each level holds the one below twice: printed in full, 2^depth copies of the bottom. */
function sharedGraph(depth: number): object {
  let graph: object = { bottom: true };
  // Both sides point to the same object, so depth 22 costs 22 small objects in memory but 2^22, or
  // 4,194,304, copies of the bottom when printed.
  for (let level = 0; level < depth; level += 1) graph = { left: graph, right: graph };
  return graph;
}

/** "Loading..." on a busy button, gone after `ms` unless `ms` is null. */
function Busy({ ms, probe }: { ms: number | null; probe: object }) {
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    // With null no timer is started, so the button stays busy and the wait must time out.
    if (ms === null) return;
    const timer = setTimeout(() => setBusy(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  // View's type has no probe prop; spreading an object passes it without a type error.
  return (
    <View {...{ probe }}>
      <Pressable role="button" aria-label={busy ? 'Loading...' : 'Take Photo'}>
        <Text>{busy ? 'Loading...' : 'Take Photo'}</Text>
      </Pressable>
    </View>
  );
}

describe('waitUntilGone', () => {
  it.each([
    ['a text', 'Loading...'],
    ['a pattern', /^Loading/],
    ['a query', () => screen.queryByRole('button', { name: 'Loading...' })],
    ['a query of all', () => screen.queryAllByText('Loading...')],
  ])('waits for %s to go without formatting what it still finds', async (_, target) => {
    const counter = readCounter();
    render(<Busy ms={300} probe={counter.probe} />);

    await waitUntilGone(target);

    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
    // One read would mean that some retry had formatted the element it found.
    expect(counter.reads).toBe(0);
  });

  it('fails after its time-out naming what stayed, with the screen it stayed on', async () => {
    render(<Busy ms={null} probe={{}} />);

    // The catch turns the rejection into a value to inspect. Had the wait succeeded, this would be
    // undefined and the next check would fail.
    const failure = await waitUntilGone('Loading...', { timeout: 200 }).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    const { message, stack } = failure as Error;
    expect(message).toMatch(/^"Loading\.\.\." is still on the screen\n\n<View/);
    expect(message).toMatch(/<Text>\s+Loading\.\.\.\s+<\/Text>/);
    expect(stack).toContain(message);
  });

  it('shows the screen without the props that hold object graphs, which would outgrow a string', async () => {
    render(<Busy ms={null} probe={sharedGraph(22)} />);

    const failure = await waitUntilGone('Loading...', { timeout: 200 }).catch((error: Error) => error);

    const { message } = failure as Error;
    // The outer View prints bare because its probe is an object and is dropped, while the label
    // stays because it is a string.
    expect(message).toMatch(/^"Loading\.\.\." is still on the screen\n\n<View>\s+<View\s[^>]*accessibilityLabel="Loading\.\.\."/);
    expect(message).toMatch(/<Text>\s+Loading\.\.\.\s+<\/Text>/);
    expect(message).not.toContain('bottom');
  });
});
