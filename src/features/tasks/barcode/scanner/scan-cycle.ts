import type { BarcodeScanResult } from '../selected-barcode';

/** How long the scanner rests after the caller has answered a code. */
export const SCAN_PAUSE_MS = 2000;

type Maybe<T> = T | null | undefined | void;

/** The caller's answer to one code: a banner, at once or later, or nothing. */
export type ScanAnswer = (code: string) => Maybe<BarcodeScanResult> | Promise<Maybe<BarcodeScanResult>>;

/** The banner's answer; `id` tells two equal answers apart, so each one shows anew. */
export type BannerAnswer = BarcodeScanResult & { id: number };

export type ScanState = { scanningAllowed: boolean; banner: BannerAnswer | null };

const FRESH: ScanState = { scanningAllowed: true, banner: null };

/**
 * One code at a time: a code read while scanning is allowed, and other than the code held,
 * stops the scanning and goes to the answer; scanning resumes SCAN_PAUSE_MS after the answer
 * or its failure. `open` starts afresh; an answer still awaited from before it changes nothing.
 */
export class ScanCycle {
  private state = FRESH;
  private heldCode: string | null = null;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;
  private answers = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private answer: ScanAnswer) {}

  /** The camera may keep the handler it was first given: codes go to the latest answer. */
  answerWith(answer: ScanAnswer): void {
    this.answer = answer;
  }

  getState = (): ScanState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open(): void {
    this.stop();
    this.heldCode = null;
    this.set(FRESH);
  }

  /** Cancels the pause and drops any answer still awaited. */
  stop(): void {
    this.generation += 1;
    clearTimeout(this.pause);
  }

  read = (code: string): void => {
    if (!this.state.scanningAllowed || code === this.heldCode) return;
    this.heldCode = code;
    this.set({ ...this.state, scanningAllowed: false });
    const generation = this.generation;
    const current = () => generation === this.generation;

    Promise.resolve()
      .then(() => this.answer(code))
      .then(
        (result) => {
          if (result && current()) this.set({ ...this.state, banner: { ...result, id: ++this.answers } });
        },
        (error: unknown) => console.error('Error processing scan:', error),
      )
      .then(() => {
        if (!current()) return;
        this.pause = setTimeout(() => {
          this.heldCode = null;
          this.set({ ...this.state, scanningAllowed: true });
        }, SCAN_PAUSE_MS);
      });
  };

  private set(state: ScanState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
