import { useLayoutEffect, useState } from 'react';
import { appStateEntry } from '../../../common/appState';
import { delay } from '../../../common/delay';
import { NotReadyError } from '../../../common/notReady';
import type { ExamVideo } from '../../../info/examVideo';
import { VideoPageState } from '../../../info/videoPageState';
import { openAppPage } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { logFailure } from '../../../platform/log';
import { preloadVideo, renderModeOf, type VideoPlayer } from '../../../platform/videoPlayer';
import type { VideoPageArgs } from './videoArgs';

/** The install channel, empty while the start-up has not set it. */
function installChannel(): string {
  try {
    return appStateEntry.read().installChannel;
  } catch (error) {
    if (!(error instanceof NotReadyError)) throw error;
    return '';
  }
}

/** The page waits this long at most for its stream to begin loading. */
const STREAM_START_WAIT_MS = 50;
let opening = false;

/**
 * Opens the video page for `video`, its stream started first. The page is built once the
 * stream has begun (or after a short wait): built at once, it would hold the download back by
 * a whole render. Taps meanwhile open nothing more.
 */
export function openVideoPage(args: VideoPageArgs): void {
  if (opening) return;
  opening = true;
  const begun = preloadVideo(args.video.videoUrl ?? '', renderModeOf(installChannel()));
  Promise.race([begun, delay(STREAM_START_WAIT_MS)])
    .then(() => {
      opening = false;
      openAppPage(ROUTES.video, args);
    })
    .catch((error: unknown) => logFailure('打开视频失败', error));
}

/** The page's player holder; the parts that show its state watch it themselves. */
export interface ExamPlayer {
  state: VideoPageState;
  togglePlay: () => void;
}

/**
 * The page's player for the video, in the render mode of the install channel, disposed with
 * the page. `onReady` (read at the start) runs once the player is initialised.
 */
export function useExamPlayer(
  video: ExamVideo,
  onReady?: (player: VideoPlayer) => Promise<void>,
): ExamPlayer {
  const [state] = useState(() => new VideoPageState());
  const url = video.videoUrl ?? '';
  const [startWith] = useState(() => onReady);
  // Before the first paint, so that the stream starts loading with the page.
  useLayoutEffect(() => {
    state.start(url, renderModeOf(installChannel()), startWith);
    return () => state.stop();
  }, [state, url, startWith]);
  const togglePlay = () => {
    state.togglePlay().catch((error: unknown) => logFailure('视频切换失败', error));
  };
  return { state, togglePlay };
}
