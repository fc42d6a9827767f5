/*
 * Drives runSave with writes whose outcome the test controls and reads back saving, the callbacks
 * and the spied toast calls. One test holds a write open to show that overlapping and later calls
 * are dropped; the other rejects a write to show that a failure clears the way for the next save.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { useTaskSave } from './use-task-save';

function deferred() {
  // The Promise constructor runs its callback synchronously, so both are assigned before deferred
  // returns; the "!" tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSave() {
  const onSaved = jest.fn();
  const logFailure = jest.fn();
  const hook = renderHook(() =>
    useTaskSave({ successMessage: 'Saved', failureMessage: 'Not saved', logFailure, onSaved }),
  );
  return { hook, onSaved, logFailure };
}

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(toast, 'success').mockImplementation(() => '');
  failure = jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('useTaskSave', () => {
  it('drops a call made while a save runs, before the screen draws again, and every call after a success', async () => {
    const { hook, onSaved } = renderSave();
    const first = deferred();
    const write = jest.fn(() => first.promise);

    let running!: Promise<void>;
    // Both calls share one act, so no render lies between them: the second is stopped by the
    // hook's ref, not by the saving state.
    act(() => {
      running = hook.result.current.runSave(write);
      void hook.result.current.runSave(write);
    });
    expect(hook.result.current.saving).toBe(true);
    expect(onSaved).not.toHaveBeenCalled();

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(success).toHaveBeenCalledWith('Saved');
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(hook.result.current.saving).toBe(true);

    // The success left the ref set, so this third call returns before it reaches write and the
    // counts stay at one.
    await act(() => hook.result.current.runSave(write));
    expect(write).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('after a failure logs it, says so, and lets the next call save', async () => {
    const { hook, onSaved, logFailure } = renderSave();
    const broken = new Error('disk full');

    await act(() => hook.result.current.runSave(() => Promise.reject(broken)));
    expect(logFailure).toHaveBeenCalledWith(broken);
    expect(failure).toHaveBeenCalledWith('Not saved');
    expect(success).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(hook.result.current.saving).toBe(false);

    // The failure cleared the ref, so a write given to the same hook instance runs again.
    const write = jest.fn(() => Promise.resolve());
    await act(() => hook.result.current.runSave(write));
    expect(write).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
