/*
 * Ties the video route names to their pages and to the readers of their arguments. The pages come
 * through dynamic imports, so their code loads on demand, while the argument readers are imported
 * directly and are at hand before a page's code is.
 */
import { definePage } from '../../common/navigation/definePage';
import type { RouteDef } from '../../common/navigation/navigator';
import { ROUTES } from '../../common/navigation/routeNames';
import { readVideoFullPageArgs, readVideoPageArgs } from './video/videoArgs';

/**
 * Ignores what is passed, so the grid pages get an empty object for any argument.
 */
const noArgs = () => ({});

const videoPage = definePage(
  () => import('./video/VideoPage').then((m) => m.VideoPage),
  readVideoPageArgs,
);
const videoFullPage = definePage(
  () => import('./video/VideoFullPage').then((m) => m.VideoFullPage),
  readVideoFullPageArgs,
);

// Route rows of the exam-video pages and the practical video grids, merged into the app's route table.
export const videoRoutes: ReadonlyArray<readonly [string, RouteDef]> = [
  [ROUTES.video, videoPage as RouteDef],
  [ROUTES.videoFull, videoFullPage as RouteDef],
  [
    ROUTES.classTwo,
    definePage(
      () => import('../training/videos/VideoGridPage').then((m) => m.ClassTwoPage),
      noArgs,
    ),
  ],
  [
    ROUTES.classThree,
    definePage(
      () => import('../training/videos/VideoGridPage').then((m) => m.ClassThreePage),
      noArgs,
    ),
  ],
];
