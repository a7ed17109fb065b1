// Tests swap and drop holders here, in the registry every entry reads, so no holder needs a
// test-only member and a page under test sees the same holder as the code it calls.
import { liveHolders, type StateEntry } from '../common/stateContainer';

type Entry<H extends object> = StateEntry<H>;

/**
 * Forgets the entry's holder: the next read makes a fresh one. `release` is run on a holder that
 * was made, for one that holds a subscription.
 */
export function dropHolder<H extends object>(entry: Entry<H>, release?: (holder: H) => void): void {
  const key = entry as Entry<object>;
  const holder = liveHolders.get(key) as H | undefined;
  liveHolders.delete(key);
  if (holder && release) release(holder);
}

/** Puts `holder` in the entry's place and returns it. */
export function putHolder<H extends object>(entry: Entry<H>, holder: H): H {
  liveHolders.set(entry as Entry<object>, holder);
  return holder;
}
