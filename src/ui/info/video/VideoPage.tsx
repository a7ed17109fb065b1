// One practical-test video: the player, its figures and description, and the subject's other
// videos under "更多视频".
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { assetImage } from '../../../common/assetImage';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { ROUTES } from '../../../common/navigation/routeNames';
import { buildSectionHeading } from '../../../common/pageParts/ArticleBlocks';
import { useSystemOverlay } from '../../../common/pageParts/useSystemOverlay';
import { useEntry, useHolder } from '../../../common/stateContainer';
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
import { videoPlaybackEntry } from '../../../info/videoPlaybackState';
import { log, logFailure } from '../../../platform/log';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../../platform/statusBar';
import { studyStateEntry } from '../../../theory/studyState';
import { CoverImage } from './CoverImage';
import { PlayerControls, PlayerPicture, VideoBackButton } from './PlayerParts';
import { openVideoPage, useExamPlayer } from './useExamPlayer';
import type { VideoPageArgs } from './videoArgs';
import styles from './VideoPage.module.css';

const playsIcon = assetImage('exam_icon_plays.png');
/**
 * What `MoreVideos` shows in its first render, before the deferred list arrives.
 */
const NO_VIDEOS: readonly ExamVideo[] = [];

/**
 * Works out the subject at the moment of the tap, from the page's own and the one in the study
 * state, and builds the new page's list from that subject. The list on the present page is not
 * passed on, so the rows of the next page may differ from those shown here.
 */
function openMoreVideo(subject: VideoSubject | null, video: ExamVideo): void {
  const from = moreVideosSubject(subject, studyStateEntry.read().subject);
  openVideoPage({ video, moreVideos: othersThan(videosOf(from), video), subject: from });
}

/** The rest of the page waits this long at most for the first picture. */
const REST_WAIT_MS = 150;

/**
 * True once the rest of the page may be built: a frame after the one that showed the first
 * picture (or the failure), or after a short wait on a slow stream. Built with the picture,
 * it would hold that picture back on a slow phone.
 */
function usePictureFirst(state: VideoPageState): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Holds the id of whichever of the two frame requests is pending, so that the cleanup can
    // cancel either one.
    let frame = 0;
    let begun = false;
    // The timer and the holder can both call this, and the holder more than once; `begun` lets
    // only the first call count. Two frames are needed because a frame callback runs before that
    // frame is painted: the first lets the picture reach the screen, the second starts the rest.
    const go = () => {
      if (begun) return;
      begun = true;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setStarted(true));
      });
    };
    const timer = setTimeout(go, REST_WAIT_MS);
    // Sees only changes from here on. A picture or failure that came before this effect ran is
    // covered by the timer, which starts the rest after 150 ms in any case.
    const stop = state.subscribe(() => {
      if (state.hasPicture || state.status === 'failed') go();
    });
    return () => {
      stop();
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [state]);
  return started;
}

/**
 * A missing name becomes an empty text and a missing count 0. The `aria-label` replaces the
 * button's content for screen readers, which announce the name without the rate and the count.
 */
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
}: {
  videos: readonly ExamVideo[];
  subject: VideoSubject | null;
}): ReactElement {
  // The result is not used. The call subscribes to the change count, so that the rows render again
  // when the store's videos change, even though `videos` is still the same array.
  useEntry(infoContentStoreEntry, selectVideoChangeCount);
  // The rows come in a render of their own, after the rest of the page.
  const shown = useDeferredValue(videos, NO_VIDEOS);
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

/**
 * A null list and an empty one both drop the whole more-videos section with its heading. An absent
 * or empty description leaves no paragraph, while an absent name keeps its heading element with no
 * text.
 */
function VideoDetails({ video, moreVideos, subject }: VideoPageArgs): ReactElement {
  return (
    <>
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
        <MoreVideos videos={moreVideos} subject={subject} />
      ) : null}
    </>
  );
}

/**
 * Renders in two stages: the picture and the back button at once, the controls and the details
 * when `started` turns true. The back button stands outside the scrolling part.
 */
export function VideoPage({ video, moreVideos, subject }: VideoPageArgs): ReactElement {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const exam = useExamPlayer(video);
  // The number itself is never read; raising it only makes the page render again.
  const [, setRebuilt] = useState(0);
  const started = usePictureFirst(exam.state);
  const playback = useHolder(videoPlaybackEntry);

  useEffect(() => {
    playback.notifyChanged(video);
  }, [playback, video]);
  // With the rest of the page, not before the first picture.
  useEffect(() => {
    // Runs when the rest of the page is allowed, and again if the page is given another video
    // after that.
    if (!started) return;
    log(video.videoUrl ?? '');
    showUnlockPromptForNonVip().catch((error: unknown) => logFailure('解锁提示失败', error));
  }, [started, video]);

  // Hands playback to the full-screen page and takes it back. Pausing comes before reading the
  // position, so the value passed on does not run ahead meanwhile, and the push resolves only when
  // that page is left. For example, paused at 90000 the full page starts at 90000; if it returns
  // 120000, this player resumes and seeks there.
  const openFullScreen = useCallback(async () => {
    const player = exam.state.player;
    if (!player) return;
    await player.pause();
    // A position that reads as null starts the full-screen video from the beginning.
    const position = (await player.currentPosition()) ?? 0;
    const result = await navigator.push<number | null>(ROUTES.videoFull, { video, position });
    await player.play();
    // Tests for a number rather than for truth, so that a returned 0 still rewinds. With null this
    // player goes on from where it was paused. The playback holder is set along with the seek so
    // that the shown position matches.
    if (typeof result === 'number') {
      await player.seekTo(result);
      playback.setValueAndNotify(result);
    }
    setRebuilt((n) => n + 1);
  }, [exam.state, navigator, playback, video]);

  const onFullScreen = () => {
    openFullScreen().catch((error: unknown) => logFailure('全屏播放失败', error));
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.player}>
          <PlayerPicture exam={exam} />
          {started && (
            <PlayerControls exam={exam} onFullScreen={onFullScreen} className={styles.controls} />
          )}
        </div>
        {started && <VideoDetails video={video} moreVideos={moreVideos} subject={subject} />}
      </div>
      <VideoBackButton className={styles.back} onTap={() => navigator.pop()} />
    </div>
  );
}
