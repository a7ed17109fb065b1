/**
 * Where one flow waits for its answer from a plug-in's stream. At most one flow waits: a new
 * wait ends the earlier one with null, and the slot empties once an answer is taken, so a late
 * or doubled answer reaches nobody.
 */
export interface AnswerSlot<A> {
  /** The next answer that `accepts` takes, or null when the wait is ended first. */
  wait(accepts?: (answer: A) => boolean): Promise<A | null>;
  /** Hands `answer` to the waiting flow; gives whether it was taken. */
  offer(answer: A): boolean;
  /** Ends the current wait, if any, with null. */
  cancel(): void;
}

export function createAnswerSlot<A>(): AnswerSlot<A> {
  let waiter: { accepts: (answer: A) => boolean; resolve: (answer: A | null) => void } | null =
    null;
  const slot: AnswerSlot<A> = {
    wait(accepts = () => true) {
      slot.cancel();
      return new Promise<A | null>((resolve) => {
        waiter = { accepts, resolve };
      });
    },
    offer(answer) {
      const current = waiter;
      if (!current || !current.accepts(answer)) return false;
      waiter = null;
      current.resolve(answer);
      return true;
    },
    cancel() {
      const current = waiter;
      waiter = null;
      current?.resolve(null);
    },
  };
  return slot;
}
