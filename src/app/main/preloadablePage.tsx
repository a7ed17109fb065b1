import { use } from 'react';
import type { ComponentType } from 'react';
import type { RouteDef } from '../../common/navigation/navigator';

export interface PreloadablePage {
  route: RouteDef;
  /** Starts loading the page's code; a page loaded before it is shown renders without suspending. */
  preload(): Promise<unknown>;
}

/**
 * A lazily loaded route page that can be fetched ahead. Unlike React.lazy, a page whose code
 * has arrived renders at once, so the start's pages do not wait on a suspense reveal.
 */
export function preloadablePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  readArgs: (raw: unknown) => P,
  transitionMs?: number,
): PreloadablePage {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function Page(props: P) {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  }
  const route = { component: Page, readArgs, ...(transitionMs !== undefined && { transitionMs }) };
  return { route: route as unknown as RouteDef, preload };
}
