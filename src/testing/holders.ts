// Tests swap and drop holders here, in the registry every entry reads, so no holder needs a
// test-only member and a page under test sees the same holder as the code it calls.
import type { ChangeNotifier } from '../common/changeNotifier';
import { liveHolders, type StateEntry } from '../common/stateContainer';

type Entry<H extends ChangeNotifier> = StateEntry<H>;

/** Forgets the entry's holder: the next read makes a fresh one. */
export function dropHolder<H extends ChangeNotifier>(entry: Entry<H>): void {
  liveHolders.delete(entry as Entry<ChangeNotifier>);
}

/** Puts `holder` in the entry's place and returns it. */
export function putHolder<H extends ChangeNotifier>(entry: Entry<H>, holder: H): H {
  liveHolders.set(entry as Entry<ChangeNotifier>, holder);
  return holder;
}
