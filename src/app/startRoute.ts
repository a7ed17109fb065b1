import { definePage } from '../common/navigation/definePage';

export const startRoute = definePage(
  () => import('./StartPage').then((m) => m.StartPage),
  () => ({}),
);
