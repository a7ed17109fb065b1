/*
 * Pairs a lazily loaded page with its argument reader, so a route can be listed without loading
 * the page's module.
 */
import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { RouteDef } from './navigator';

/** A route whose page module loads on first use. */
export function definePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  readArgs: (raw: unknown) => P,
  transitionMs?: number,
): RouteDef<P> {
  // `lazy` expects a module with a `default` export, while `load` gives the component itself.
  const component = lazy(async () => ({ default: await load() }));
  // Only undefined leaves the time out; 0 is kept and means no animation.
  return transitionMs === undefined
    ? { component, readArgs }
    : { component, readArgs, transitionMs };
}
