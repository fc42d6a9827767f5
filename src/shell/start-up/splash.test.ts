import * as SplashScreen from 'expo-splash-screen';

type Splash = typeof import('./splash');

// Each test is a fresh start: the module remembers whether the first screen was shown.
function freshStart(): Splash {
  let splash!: Splash;
  jest.isolateModules(() => {
    splash = require('./splash');
  });
  return splash;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

/** Lets the given number of animation frames (the test set-up's timers) and the tasks after them pass. */
const frames = (count: number) => {
  for (let frame = 0; frame < count; frame++) jest.runOnlyPendingTimers();
};

describe('afterFirstScreen', () => {
  it('holds its tasks until the splash has gone, then runs each once', () => {
    const splash = freshStart();
    const sweep = jest.fn();
    splash.afterFirstScreen(sweep);

    splash.hideSplashAfterTwoFrames();
    frames(2);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(sweep).not.toHaveBeenCalled();

    frames(1);
    expect(sweep).toHaveBeenCalledTimes(1);

    // A later layout of the same view hands out nothing again.
    splash.hideSplashAfterTwoFrames();
    frames(3);
    expect(sweep).toHaveBeenCalledTimes(1);
  });

  it("waits for the platform's idle time where it has idle callbacks", () => {
    const idle: (() => void)[] = [];
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
    try {
      const splash = freshStart();
      const sweep = jest.fn();
      splash.afterFirstScreen(sweep);

      splash.hideSplashAfterTwoFrames();
      frames(3);
      expect(sweep).not.toHaveBeenCalled();

      idle.forEach((callback) => callback());
      expect(sweep).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('runs a task given once the first screen is up on the next turn', () => {
    const splash = freshStart();
    splash.hideSplashAfterTwoFrames();
    frames(2);
    const late = jest.fn();

    splash.afterFirstScreen(late);
    expect(late).not.toHaveBeenCalled();
    frames(1);

    expect(late).toHaveBeenCalledTimes(1);
  });
});
