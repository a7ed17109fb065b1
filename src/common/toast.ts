/*
 * Holds a single toast and moves it through its phases on timers, notifying watchers at each
 * change.
 */
import { ChangeNotifier } from './changeNotifier';

const TOAST_ANIMATION_MS = 250;
const TOAST_VISIBLE_MS = 2300;

export type ToastPhase = 'entering' | 'shown' | 'leaving';
export interface ToastItem {
  id: number;
  text: string;
  phase: ToastPhase;
}

/** The one toast the root host shows; a new toast replaces the one on screen. */
export class ToastStore extends ChangeNotifier {
  current: ToastItem | null = null;
  private nextId = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];

  show(text: string): void {
    this.clearTimers();
    const id = this.nextId++;
    this.current = { id, text, phase: 'entering' };
    this.notify();
    // All three delays count from show(): shown at 250 ms, leaving at 2300 - 250 = 2050 ms, gone
    // at 2300 ms.
    this.at(TOAST_ANIMATION_MS, () => this.setPhase(id, 'shown'));
    this.at(TOAST_VISIBLE_MS - TOAST_ANIMATION_MS, () => this.setPhase(id, 'leaving'));
    this.at(TOAST_VISIBLE_MS, () => {
      if (this.current?.id !== id) return;
      this.current = null;
      this.notify();
    });
  }

  private setPhase(id: number, phase: ToastPhase): void {
    // A different id means the toast was replaced, so a late timer changes nothing.
    if (this.current?.id !== id) return;
    // A new object, so that a watcher comparing current by identity sees the phase change.
    this.current = { ...this.current, phase };
    this.notify();
  }

  private at(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

export const toastStore = new ToastStore();

/** Shows a short text over everything; callable from anywhere, no page needed. */
export function showToast(text: string): void {
  // Empty text leaves a toast already on screen running.
  if (!text) return;
  toastStore.show(text);
}
