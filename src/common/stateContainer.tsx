import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import { useWatch } from './useWatch';

/**
 * An app-wide entry of the state container: hands out its current holder, made on first read.
 * Plain records (no notifications) have entries too; only change notifiers can be watched.
 */
export interface StateEntry<H extends object> {
  readonly name: string;
  read(): H;
}

/**
 * The one place each holder lives, by entry. Reads always go through here, so a holder put in
 * or dropped (tests do that from src/testing/) is the one every later read gets.
 */
export const liveHolders = new Map<StateEntry<object>, object>();

export function createEntry<H extends object>(name: string, create: () => H): StateEntry<H> {
  const entry: StateEntry<H> = {
    name,
    read: () => {
      const key = entry as StateEntry<object>;
      let holder = liveHolders.get(key) as H | undefined;
      if (!holder) {
        holder = create();
        liveHolders.set(key, holder);
      }
      return holder;
    },
  };
  return entry;
}

export type Override = readonly [StateEntry<ChangeNotifier>, ChangeNotifier];

const ScopeContext = createContext<ReadonlyMap<StateEntry<ChangeNotifier>, ChangeNotifier>>(
  new Map(),
);

/** The root scope; tests may hand an entry another holder through `overrides`. */
export function StateScope({
  overrides = [],
  children,
}: {
  overrides?: readonly Override[];
  children: ReactNode;
}) {
  return <ScopeContext.Provider value={new Map(overrides)}>{children}</ScopeContext.Provider>;
}

/**
 * The entry's holder (or the scope's stand-in) for taps and effects, without rebuilding on its
 * changes: what the view shows goes through `useEntry`.
 */
export function useHolder<H extends ChangeNotifier>(entry: StateEntry<H>): H {
  const scope = useContext(ScopeContext);
  return (scope.get(entry as StateEntry<ChangeNotifier>) as H | undefined) ?? entry.read();
}

/** Watches an entry (or a selected part of it) and rebuilds when that changes. */
export function useEntry<H extends ChangeNotifier>(entry: StateEntry<H>): H;
export function useEntry<H extends ChangeNotifier, T>(
  entry: StateEntry<H>,
  select: (holder: H) => T,
  equal?: (a: T, b: T) => boolean,
): T;
export function useEntry<H extends ChangeNotifier, T>(
  entry: StateEntry<H>,
  select?: (holder: H) => T,
  equal?: (a: T, b: T) => boolean,
): H | T {
  const holder = useHolder(entry);
  // Without a selector, watch the revision so that every notification rebuilds.
  const value = useWatch(holder, select ?? ((h: H) => h.version as unknown as T), equal);
  return select ? value : holder;
}
