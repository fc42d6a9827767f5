import { act, renderHook } from '@testing-library/react-native';

import { clearStorage, globalStorage } from '@/foundation/storage';

import { askOnce, useOneTimePrompt, type OneTimePrompt } from './ask-once';

const FLAG = 'test-permission-requested';

function fakePrompt(granted: boolean): OneTimePrompt & { [K in 'isGranted' | 'request' | 'onError']: jest.Mock } {
  return {
    flagKey: FLAG,
    isGranted: jest.fn(async () => granted),
    request: jest.fn(async () => undefined),
    onError: jest.fn(),
  };
}

const flag = () => globalStorage.getBoolean(FLAG);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => clearStorage());

describe('askOnce', () => {
  it.each([
    ['granted', true, 0],
    ['not granted', false, 1],
  ])('with the permission %s reads it, asks %i times and sets the flag', async (_case, granted, asked) => {
    const prompt = fakePrompt(granted);

    await askOnce(prompt);

    expect(prompt.isGranted).toHaveBeenCalledTimes(1);
    expect(prompt.request).toHaveBeenCalledTimes(asked);
    expect(flag()).toBe(true);
  });

  it('neither reads nor asks once the flag is set', async () => {
    globalStorage.setBoolean(FLAG, true);
    const prompt = fakePrompt(false);

    await askOnce(prompt);

    expect(prompt.isGranted).not.toHaveBeenCalled();
    expect(prompt.request).not.toHaveBeenCalled();
  });

  it.each(['isGranted', 'request'] as const)('passes on a failure of %s and leaves the flag unset', async (step) => {
    const prompt = fakePrompt(false);
    const failure = new Error('activity gone');
    prompt[step].mockRejectedValueOnce(failure);

    await expect(askOnce(prompt)).rejects.toBe(failure);

    expect(flag()).toBeUndefined();
  });

  it('sets the flag only once the question is answered', async () => {
    const prompt = fakePrompt(false);
    let answer!: () => void;
    prompt.request.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));

    const asking = askOnce(prompt);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flag()).toBeUndefined();

    answer();
    await asking;
    expect(flag()).toBe(true);
  });
});

describe('useOneTimePrompt', () => {
  function renderPrompt(prompt: OneTimePrompt, isSignedIn: boolean) {
    return renderHook(
      (props: { isSignedIn: boolean; prompt: OneTimePrompt }) => useOneTimePrompt(props.isSignedIn, props.prompt),
      { initialProps: { isSignedIn, prompt } },
    );
  }

  it('waits for a sign-in before it asks', async () => {
    const prompt = fakePrompt(false);
    const hook = renderPrompt(prompt, false);
    await settle();
    expect(prompt.isGranted).not.toHaveBeenCalled();

    hook.rerender({ isSignedIn: true, prompt });
    await settle();

    expect(prompt.request).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(true);
  });

  it('hands a failure to onError', async () => {
    const prompt = fakePrompt(false);
    const failure = new Error('activity gone');
    prompt.request.mockRejectedValueOnce(failure);

    renderPrompt(prompt, true);
    await settle();

    expect(prompt.onError).toHaveBeenCalledWith(failure);
    expect(flag()).toBeUndefined();
  });

  it('does not ask again when the screen renders with an equal prompt while the question is open', async () => {
    const prompt = fakePrompt(false);
    prompt.request.mockReturnValueOnce(new Promise(() => {}));
    const hook = renderPrompt(prompt, true);
    await settle();

    hook.rerender({ isSignedIn: true, prompt: { ...prompt } });
    await settle();

    expect(prompt.isGranted).toHaveBeenCalledTimes(1);
    expect(prompt.request).toHaveBeenCalledTimes(1);
  });
});
