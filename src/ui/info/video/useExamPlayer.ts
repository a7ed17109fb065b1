import { useLayoutEffect, useState } from 'react';
import { AppState } from '../../../common/appState';
import { NotReadyError } from '../../../common/notReady';
import type { ExamVideo } from '../../../info/examVideo';
import { VideoPageState } from '../../../info/videoPageState';
import { logFailure } from '../../../platform/log';
import { preloadVideo, renderModeOf, type VideoPlayer } from '../../../platform/videoPlayer';

/** The install channel, empty while the start-up has not set it. */
function installChannel(): string {
  try {
    return AppState.instance.installChannel;
  } catch (error) {
    if (!(error instanceof NotReadyError)) throw error;
    return '';
  }
}

/** Starts the video's stream at the tap that opens its page; the page's player takes it up. */
export function preloadExamVideo(video: ExamVideo): void {
  preloadVideo(video.videoUrl ?? '', renderModeOf(installChannel()));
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
