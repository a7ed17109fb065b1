// The video in landscape over the whole screen, from a given position; it hands back the
// position reached whichever way the learner leaves.
import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { useBackGuard, useNavigator } from '../../../common/navigation/navigatorContext';
import { useSystemOverlay } from '../../../common/pageParts/useSystemOverlay';
import { useHolder } from '../../../common/stateContainer';
import { videoPlaybackEntry } from '../../../info/videoPlaybackState';
import { logFailure } from '../../../platform/log';
import { setLandscape, setPortraitUp } from '../../../platform/orientation';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../../platform/statusBar';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import { PlayerControls, PlayerPicture, VideoBackButton } from './PlayerParts';
import { useExamPlayer } from './useExamPlayer';
import type { VideoFullPageArgs } from './videoArgs';
import styles from './VideoFullPage.module.css';

/** Portrait again; a missing orientation service is no reason to stay. */
function restorePortrait(): void {
  setPortraitUp().catch((error: unknown) => logFailure('恢复竖屏失败', error));
}

export function VideoFullPage({ video, position }: VideoFullPageArgs): ReactElement {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const leaving = useRef(false);
  const playback = useHolder(videoPlaybackEntry);

  const startAt = useCallback(
    async (player: VideoPlayer) => {
      await player.play();
      await player.seekTo(position);
      playback.setValueAndNotify(position);
    },
    [playback, position],
  );
  const exam = useExamPlayer(video, startAt);

  useEffect(() => {
    setLandscape().catch((error: unknown) => logFailure('切换横屏失败', error));
    playback.notifyChanged(video);
    // Every way out ends here, also a page taken off the stack from outside.
    return restorePortrait;
  }, [playback, video]);

  /** Pops with the position reached, or with none when it cannot be read. */
  const returnPosition = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    let reached: number | null = null;
    const player = exam.state.player;
    try {
      reached = player ? await player.currentPosition() : null;
    } catch (error) {
      logFailure('读取视频进度失败', error);
    }
    restorePortrait();
    navigator.pop(reached);
  }, [exam.state, navigator]);

  // The plain pop is refused: leaving always goes through returnPosition.
  const leave = () => {
    returnPosition().catch((error: unknown) => logFailure('退出全屏失败', error));
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  return (
    <div className={styles.page}>
      <div className={styles.frame}>
        <PlayerPicture exam={exam} />
        <PlayerControls exam={exam} className={styles.controls} />
        <VideoBackButton className={styles.back} onTap={leave} />
      </div>
    </div>
  );
}
