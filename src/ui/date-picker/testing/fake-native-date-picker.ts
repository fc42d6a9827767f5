/**
 * Stands in for the date picker library's native Android modules, so its real component runs
 * in Jest. A test answers the open dialog as the device would: a pick hands back the moment
 * on the picked day at the time of day the dialog was opened with, in the device's zone.
 */
type PickerResult = { action: 'dateSetAction' | 'dismissedAction'; timestamp?: number; utcOffset?: number };

type OpenDialog = { value: number; answer: (result: PickerResult) => void };

let open: OpenDialog | null = null;
let opens = 0;

function answer(result: PickerResult): void {
  if (!open) throw new Error('No date dialog is open');
  const { answer: resolve } = open;
  open = null;
  resolve(result);
}

export const dateDialog = {
  /** How often a dialog was opened since the last reset. */
  get opens(): number {
    return opens;
  },
  get isOpen(): boolean {
    return open !== null;
  },
  /** The moment the dialog was opened on. */
  get opensOn(): Date {
    if (!open) throw new Error('No date dialog is open');
    return new Date(open.value);
  },
  /** Picks a day (month 1 to 12) and presses OK. */
  pick(year: number, month: number, day: number): void {
    const moment = new Date(this.opensOn);
    moment.setFullYear(year, month - 1, day);
    answer({ action: 'dateSetAction', timestamp: moment.getTime(), utcOffset: -moment.getTimezoneOffset() });
  },
  cancel(): void {
    answer({ action: 'dismissedAction' });
  },
  reset(): void {
    open = null;
    opens = 0;
  },
};

const datePickerModule = {
  open: (params: { value: number }) =>
    new Promise<PickerResult>((resolve) => {
      opens += 1;
      open = { value: params.value, answer: resolve };
    }),
  // Closing the dialog from the app answers its open call as a dismissal, as Android does.
  dismiss: async () => {
    if (open) answer({ action: 'dismissedAction' });
    return true;
  },
};

const unusedPickerModule = {
  open: () => Promise.reject(new Error('Only the date dialog is stood in')),
  dismiss: async () => true,
};

export const fakeDatePickerModule = { __esModule: true, default: datePickerModule };
export const fakeUnusedPickerModule = { __esModule: true, default: unusedPickerModule };
