/*
 * Drives the scanner page through a fake camera and fake timers, and checks what the page shows
 * and what reaches its two callbacks. A test renders with an answer function, feeds codes in with
 * `show`, moves time with `wait`, then reads the hint, the banner or the camera's current handler.
 * Timings are exact: the tests count on a 2000 ms pause after an answer and on 200 ms fades.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { BarcodeScanResult } from '../selected-barcode';
import { fakeCamera } from '../testing/fake-expo-camera';
import { BarcodeScannerModal } from './barcode-scanner-modal';
import type { ScanAnswer } from './scan-cycle';

const FOUND: BarcodeScanResult = { type: 'success', message: 'Orange Juice found' };

beforeEach(() => {
  // Fake timers go in before anything renders, so the pause's `setTimeout` and the banner's fade
  // both run on the test's clock.
  jest.useFakeTimers();
  // One fake camera serves the whole file; without the reset, a permission set by one test could
  // reach the next.
  fakeCamera.reset();
});
afterEach(() => jest.useRealTimers());

function renderScanner(answer: ScanAnswer = () => FOUND) {
  const onClose = jest.fn();
  const onBarcodeScanned = jest.fn(answer);
  const view = render(<BarcodeScannerModal visible onClose={onClose} onBarcodeScanned={onBarcodeScanned} />);
  // Rerenders with the same two mocks, so just `visible` changes, and calls made before and after
  // a reopening add up in one mock.
  const reopen = (shown: boolean) =>
    view.rerender(<BarcodeScannerModal visible={shown} onClose={onClose} onBarcodeScanned={onBarcodeScanned} />);
  return { onClose, onBarcodeScanned, reopen };
}

/** Shows the camera a code and lets the answer's promise settle. */
async function show(code: string): Promise<boolean> {
  let taken = false;
  // The async `act` also flushes the promise chain behind an answer that is ready, so its banner
  // and its pause are in place when this returns.
  await act(async () => {
    taken = fakeCamera.show(code);
  });
  return taken;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const hint = () => (screen.queryByText('Scan Barcode') ? 'scan' : screen.queryByText('Wait 2 seconds before next scan') ? 'wait' : null);

const banner = () => screen.getByTestId('scan-banner');
const bannerOpacity = () => getAnimatedStyle(banner()).opacity as number;

function laterAnswer() {
  // Set only when the scanner calls `answer`, so a code must be shown before `answerNow` is used.
  // A further call replaces the resolver, and `answerNow` then settles the newest promise.
  let answerNow!: (result: BarcodeScanResult | undefined) => void;
  const answer = () => new Promise<BarcodeScanResult | undefined>((resolve) => (answerNow = resolve));
  return { answer, answerNow: (result?: BarcodeScanResult) => act(async () => answerNow(result)) };
}

describe('BarcodeScannerModal camera page', () => {
  it('reads the retail, shipping and QR symbologies with the back camera, and closes by its button and back', () => {
    const { onClose } = renderScanner();

    expect(fakeCamera.mounted()).toEqual({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'qr'] },
    });
    expect(screen.getByText('Scanning...')).toBeTruthy();
    expect(hint()).toBe('scan');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

/** The fill of the nearest view around `text` that has one. */
function backingOf(text: string): unknown {
  // Climbs from the text towards the root and stops at the first background color; a text with no
  // fill above it gives undefined.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

describe('BarcodeScannerModal texts', () => {
  it('shows "Scanning..." and the hint on one dark, see-through backing, readable over a bright shelf', async () => {
    renderScanner();
    const backing = backingOf('Scanning...');

    expect(backing).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    expect(backingOf('Scan Barcode')).toBe(backing);

    await show('8410000000016');
    expect(backingOf('Wait 2 seconds before next scan')).toBe(backing);
  });
});

describe('BarcodeScannerModal scan cycle', () => {
  it('takes one code, drops the camera handler until 2000 ms after the answer, then takes codes again', async () => {
    const later = laterAnswer();
    const { onBarcodeScanned } = renderScanner(later.answer);
    // Kept from before the first code, to play a camera that still reports through a handler the
    // page has since withdrawn.
    const firstHandler = fakeCamera.handler();

    expect(await show('8410000000016')).toBe(true);
    expect(onBarcodeScanned).toHaveBeenCalledWith('8410000000016');
    expect(fakeCamera.handler()).toBeUndefined();
    expect(hint()).toBe('wait');

    // A report the camera had under way before it lost the handler is dropped too.
    await act(async () => firstHandler?.({ type: 'ean13', data: '8410000000023' } as never));
    // The pause is counted from the answer: waiting on the caller counts for nothing.
    await wait(5000);
    // 5000 ms is well past the pause, yet its timer has not started, since the answer is still
    // pending.
    expect(hint()).toBe('wait');
    await later.answerNow(FOUND);
    expect(screen.getByText('Orange Juice found')).toBeTruthy();

    // 1999 ms after the answer is one short of the pause; the next millisecond ends it. The same
    // code is then accepted, because the held code is cleared at that moment too.
    await wait(1999);
    expect(fakeCamera.handler()).toBeUndefined();
    await wait(1);
    expect(hint()).toBe('scan');
    expect(await show('8410000000016')).toBe(true);
    expect(onBarcodeScanned.mock.calls).toEqual([['8410000000016'], ['8410000000016']]);
  });

  it.each<[string, ScanAnswer, number]>([
    ['answers nothing', () => undefined, 0],
    ['fails', () => Promise.reject(new Error('lookup broke')), 2],
  ])('shows no banner when the caller %s, and still pauses 2000 ms', async (_case, answer, loggedFailures) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onBarcodeScanned } = renderScanner(answer);

    await show('8410000000016');
    // 300 ms outlasts the 200 ms fade-in, so a banner would be fully visible by now. With the 1700
    // ms below it adds up to the 2000 ms pause.
    await wait(300);
    expect(bannerOpacity()).toBe(0);
    expect(await show('8410000000023')).toBe(false);
    await wait(1700);
    expect(await show('8410000000023')).toBe(true);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);

    const failures = consoleError.mock.calls.filter(([message]) => message === 'Error processing scan:');
    expect(failures).toHaveLength(loggedFailures);
    consoleError.mockRestore();
  });

  it('allows scanning at once after closing and reopening during a pause, and drops an answer from before', async () => {
    const later = laterAnswer();
    const { reopen, onBarcodeScanned } = renderScanner(later.answer);

    await show('8410000000016');
    reopen(false);
    reopen(true);
    expect(hint()).toBe('scan');

    // This settles the promise from before the reopening; its generation is out of date, so it
    // sets neither a banner nor a pause.
    await later.answerNow(FOUND);
    expect(screen.queryByText('Orange Juice found')).toBeNull();
    expect(await show('8410000000016')).toBe(true);
    expect(onBarcodeScanned).toHaveBeenCalledTimes(2);
  });

  it('answers a code again once the pause after its first answer is over', async () => {
    // Each call takes the next answer, so the warning can appear only if the second reading
    // reached the caller.
    const answers = [FOUND, { type: 'warning', message: 'Barcode already added' }];
    renderScanner(() => answers.shift());

    await show('8410000000016');
    await wait(2000);
    await show('8410000000016');
    expect(screen.getByText('Barcode already added')).toBeTruthy();
  });
});

describe('BarcodeScannerModal banner', () => {
  it.each([
    ['success', '#16A34A'],
    ['error', '#DC2626'],
    ['warning', '#EAB308'],
    ['info', '#374151'],
  ])('draws a %s answer on %s', async (type, color) => {
    renderScanner(() => ({ type, message: 'The answer' }));
    await show('8410000000016');
    expect(StyleSheet.flatten(banner().props.style).backgroundColor).toBe(color);
    expect(screen.getByText('The answer')).toBeTruthy();
  });

  it('fades in over 200 ms, stays 2000 ms, fades out over 200 ms, and starts over for a newer answer', async () => {
    renderScanner();
    expect(bannerOpacity()).toBe(0);

    await show('8410000000016');
    await wait(100);
    expect(bannerOpacity()).toBeCloseTo(0.5, 1);
    await wait(100);
    expect(bannerOpacity()).toBe(1);
    await wait(2000);
    expect(bannerOpacity()).toBe(1);
    // The pause is over while the banner still shows: the next code can come now.
    await show('8410000000023');
    await wait(100);
    expect(bannerOpacity()).toBeCloseTo(0.5, 1);
    // The second banner has run 100 ms, so 2300 more completes 200 + 2000 + 200 = 2400 ms.
    await wait(2300);
    expect(bannerOpacity()).toBe(0);
  });
});

describe('BarcodeScannerModal camera permission', () => {
  it('shows nothing until the permission has been read', () => {
    fakeCamera.setPermission('unread');
    renderScanner();
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for it from its own page, which only Close leaves, and opens the camera once granted', async () => {
    fakeCamera.setPermission('denied');
    const { onClose } = renderScanner();

    expect(screen.getByText('Camera Permission Required')).toBeTruthy();
    expect(screen.getByText('Please allow camera access to scan barcodes')).toBeTruthy();
    expect(fakeCamera.mounted()).toBeNull();
    // Plays the system's back action, which this page ignores; `onClose` is first called by the
    // Close press below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Async, because the grant arrives through a promise and the camera page renders after it
    // settles.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Grant Permission' })));
    expect(fakeCamera.requests).toBe(1);
    expect(fakeCamera.mounted()).not.toBeNull();
    expect(screen.queryByText('Camera Permission Required')).toBeNull();
  });
});
