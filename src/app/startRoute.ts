import type { RouteDef } from '../common/navigation/navigator';
import { StartPage } from './StartPage';

// The first page is part of the entry: a lazy one would hold the start-up back behind a
// suspense reveal.
export const startRoute: RouteDef = { component: StartPage, readArgs: () => ({}), transitionMs: 0 };
