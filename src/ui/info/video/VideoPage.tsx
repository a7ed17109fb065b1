// One practical-test video: the player, its figures and description, and the subject's other
// videos under "更多视频".
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { assetImage } from '../../../common/assetImage';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { openAppPage } from '../../../common/navigation/openIfRegistered';
import { ROUTES } from '../../../common/navigation/routeNames';
import { buildSectionHeading } from '../../../common/pageParts/ArticleBlocks';
import { useSystemOverlay } from '../../../common/pageParts/useSystemOverlay';
import { useEntry } from '../../../common/stateContainer';
import { showUnlockPromptForNonVip } from '../../../ads/rewardedVideo';
import type { ExamVideo } from '../../../info/examVideo';
import {
  moreVideosSubject,
  othersThan,
  passRateText,
  videosOf,
  type VideoSubject,
} from '../../../info/examVideos';
import { infoContentStoreEntry, selectVideoChangeCount } from '../../../info/infoContentStore';
import type { VideoPageState } from '../../../info/videoPageState';
import { VideoPlaybackState } from '../../../info/videoPlaybackState';
import { log, logFailure } from '../../../platform/log';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../../platform/statusBar';
import { StudyState } from '../../../theory/studyState';
import { CoverImage } from './CoverImage';
import { PlayerControls, PlayerPicture, VideoBackButton } from './PlayerParts';
import { preloadExamVideo, useExamPlayer } from './useExamPlayer';
import type { VideoPageArgs } from './videoArgs';
import styles from './VideoPage.module.css';

const playsIcon = assetImage('exam_icon_plays.png');
const NO_VIDEOS: readonly ExamVideo[] = [];

export function openMoreVideo(subject: VideoSubject | null, video: ExamVideo): void {
  const from = moreVideosSubject(subject, StudyState.instance.subject);
  preloadExamVideo(video);
  openAppPage(ROUTES.video, {
    video,
    moreVideos: othersThan(videosOf(from), video),
    subject: from,
  });
}

/** Rows wait until the stream has its first frame (or failed), or 600 ms at most. */
const ROWS_WAIT_MS = 600;

function usePlayerUnderWay(state: VideoPageState): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let frame = 0;
    const go = () => {
      if (!frame) frame = requestAnimationFrame(() => setStarted(true));
    };
    const timer = setTimeout(go, ROWS_WAIT_MS);
    const stop = state.subscribe(() => {
      if (state.hasPicture || state.status === 'failed') go();
    });
    return () => {
      stop();
      clearTimeout(timer);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [state]);
  return started;
}

function MoreVideoRow({ video, onTap }: { video: ExamVideo; onTap: () => void }): ReactElement {
  const name = video.videoName ?? '';
  return (
    <li>
      <button type="button" className={styles.row} aria-label={name} onClick={onTap}>
        <CoverImage className={styles.rowCover} src={video.videoPic} />
        <span className={styles.rowText}>
          <span className={styles.rowName}>{name}</span>
          <span className={styles.rowRate}>通过率{passRateText(video)}%</span>
          <span className={styles.rowPlays}>
            <img className={styles.playsIcon} src={playsIcon} alt="" />
            {video.playCount ?? 0}
          </span>
        </span>
      </button>
    </li>
  );
}

function MoreVideos({
  videos,
  subject,
  started,
}: {
  videos: readonly ExamVideo[];
  subject: VideoSubject | null;
  started: boolean;
}): ReactElement {
  useEntry(infoContentStoreEntry, selectVideoChangeCount);
  // The rows come in a render of their own, once the player is under way.
  const shown = useDeferredValue(started ? videos : NO_VIDEOS, NO_VIDEOS);
  return (
    <section aria-label="更多视频">
      <div className={styles.moreHeading}>{buildSectionHeading('更多视频')}</div>
      <ul className={styles.rows}>
        {shown.map((video, index) => (
          <MoreVideoRow key={index} video={video} onTap={() => openMoreVideo(subject, video)} />
        ))}
      </ul>
    </section>
  );
}

export function VideoPage({ video, moreVideos, subject }: VideoPageArgs): ReactElement {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const exam = useExamPlayer(video);
  const [, setRebuilt] = useState(0);
  const started = usePlayerUnderWay(exam.state);

  useEffect(() => {
    VideoPlaybackState.instance.notifyChanged(video);
    log(video.videoUrl ?? '');
    showUnlockPromptForNonVip().catch((error: unknown) => logFailure('解锁提示失败', error));
  }, [video]);

  const openFullScreen = useCallback(async () => {
    const player = exam.state.player;
    if (!player) return;
    await player.pause();
    const position = (await player.currentPosition()) ?? 0;
    const result = await navigator.push<number | null>(ROUTES.videoFull, { video, position });
    await player.play();
    if (typeof result === 'number') {
      await player.seekTo(result);
      VideoPlaybackState.instance.setValueAndNotify(result);
    }
    setRebuilt((n) => n + 1);
  }, [exam.state, navigator, video]);

  const onFullScreen = () => {
    openFullScreen().catch((error: unknown) => logFailure('全屏播放失败', error));
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.player}>
          <PlayerPicture exam={exam} />
          <PlayerControls exam={exam} onFullScreen={onFullScreen} className={styles.controls} />
        </div>
        <div className={styles.info}>
          <div className={styles.titleColumn}>
            <h1 className={styles.title}>{video.videoName ?? ''}</h1>
            <span className={styles.rate}>通过率{passRateText(video)}%</span>
          </div>
          <span className={styles.plays}>
            <img className={styles.playsIcon} src={playsIcon} alt="" />
            {video.playCount ?? 0}观看
          </span>
        </div>
        <div className={styles.band} />
        {video.videoDesc ? <p className={styles.desc}>{video.videoDesc}</p> : null}
        {moreVideos && moreVideos.length > 0 ? (
          <MoreVideos videos={moreVideos} subject={subject} started={started} />
        ) : null}
      </div>
      <VideoBackButton className={styles.back} onTap={() => navigator.pop()} />
    </div>
  );
}
