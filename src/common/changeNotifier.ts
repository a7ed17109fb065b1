export type Listener = () => void;

/**
 * Base of every state holder: methods change fields, then call `notify()`.
 * Listeners run synchronously in the order they were added; one added during a
 * notification waits for the next, one removed during it is skipped.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  /** Grows by one with every notification; lets views watch "anything changed". */
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Adds a listener and gives the function that removes it. */
  subscribe(listener: Listener): () => void {
    // Wrap so that subscribing the same function twice gives two independent entries.
    const entry: Listener = () => listener();
    this.addListener(entry);
    return () => this.removeListener(entry);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  protected notify(): void {
    this.revision++;
    const snapshot = this.listeners.slice();
    for (const listener of snapshot) {
      if (this.listeners.includes(listener)) listener();
    }
  }
}
