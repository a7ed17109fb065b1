/** Thrown when start-up state is read before start-up has set it: a programming error. */
export class NotReadyError extends Error {
  constructor(what: string) {
    super(`${what} was read before start-up set it`);
    this.name = 'NotReadyError';
  }
}

/** A value set once during start-up; reading it earlier throws instead of giving undefined. */
export class Late<T> {
  private value: T | undefined;
  private set = false;
  constructor(private readonly what: string) {}

  get(): T {
    if (!this.set) throw new NotReadyError(this.what);
    return this.value as T;
  }

  put(value: T): void {
    this.value = value;
    this.set = true;
  }

  /** The value, or undefined while it is not set. */
  peek(): T | undefined {
    return this.set ? this.value : undefined;
  }

  get isSet(): boolean {
    return this.set;
  }
}
