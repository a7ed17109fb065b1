import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { RouteArgumentError } from '../../common/navigation/routeArgs';
import { ROUTES } from '../../common/navigation/routeNames';
import { isPracticeItem } from '../../practical/practiceItem';
import type { PracticeItem } from '../../practical/practiceItem';

const noArgs = () => ({});

/** The detail and voice pages take the item itself as their argument, not a map. */
export function readPracticeItemArg(route: string) {
  return (raw: unknown): { item: PracticeItem } => {
    if (!isPracticeItem(raw)) throw new RouteArgumentError(route, 'expects a PracticeItem');
    return { item: raw };
  };
}

const detailPage = definePage(
  () => import('./PracticeDetailPage').then((m) => m.PracticeDetailPage),
  readPracticeItemArg(ROUTES.practiceDetail),
);
const voiceGuidePage = definePage(
  () => import('./VoiceGuidePage').then((m) => m.VoiceGuidePage),
  readPracticeItemArg(ROUTES.voiceGuide),
);

// Route rows of the practical-test pages, merged into the app's route table. The practical
// tab is also the main page's third page.
export const trainingRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [
    ROUTES.practiceHome,
    definePage(() => import('./PracticeHomePage').then((m) => m.PracticeHomePage), noArgs),
  ],
  [ROUTES.practiceDetail, detailPage as RouteDef],
  [ROUTES.voiceGuide, voiceGuidePage as RouteDef],
];
