// The practical video grids of subject two and subject three: one design, a few differences.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { delay } from '../../../common/delay';
import { du } from '../../../common/designUnits';
import { useNavigator } from '../../../common/navigation/navigatorContext';
import { buildSectionHeading } from '../../../common/pageParts/ArticleBlocks';
import { RefreshList } from '../../../common/pageParts/RefreshList';
import { useSystemOverlay } from '../../../common/pageParts/useSystemOverlay';
import { useEntry, useHolder } from '../../../common/stateContainer';
import type { ExamVideo } from '../../../info/examVideo';
import {
  loadExamVideos,
  othersThan,
  passRateText,
  videoPageOf,
  videosOf,
  type VideoSubject,
} from '../../../info/examVideos';
import {
  infoContentStoreEntry,
  selectVideoChangeCount,
  type InfoContentStore,
} from '../../../info/infoContentStore';
import { nextPageNumber } from '../../../info/pagedLoad';
import { PagedListSession } from '../../../info/refreshListBridge';
import { logFailure } from '../../../platform/log';
import { CoverImage } from '../../info/video/CoverImage';
import { openVideoPage } from '../../info/video/useExamPlayer';
import { DARK_ICONS_BLACK_NAVIGATION } from '../../../platform/statusBar';
import { COLUMNS, spacers, useGridWindow } from './gridWindow';
import styles from './VideoGridPage.module.css';
import { BackButton } from '../../../common/pageParts/BackButton';

const FIRST_LOAD_DELAY_MS = 100;

/**
 * The values in which the two pages differ. The colours and the gap are only displayed, while
 * `subject` also selects the list, the controller field and what the loader fetches.
 */
interface GridLook {
  subject: VideoSubject;
  title: string;
  /** Design units above the section heading. */
  headingGap: number;
  rateColor: string;
  playsColor: string;
}

const SUBJECT_TWO: GridLook = {
  subject: 2,
  title: '科目二实操视频',
  headingGap: 58,
  rateColor: '#4A9FFF',
  playsColor: '#B6B5B5',
};

const SUBJECT_THREE: GridLook = {
  subject: 3,
  title: '科目三实操视频',
  headingGap: 28,
  rateColor: '#3E9BF9',
  playsColor: '#999999',
};

/** The video page for a tapped card, with the subject's other videos under it. */
function openExamVideo(subject: VideoSubject, video: ExamVideo): void {
  // The other videos are worked out at the tap, from the subject's list as it stands then, so
  // pages loaded since the card was first drawn count too.
  openVideoPage({ video, moreVideos: othersThan(videosOf(subject), video), subject });
}

/** The grid's visit against the loader: the first load waits 100 ms, as the page settles. */
function videoSession(subject: VideoSubject, store: InfoContentStore): PagedListSession {
  return new PagedListSession({
    // Each subject has its own controller field on the store, so one grid's controller does not
    // overwrite the other's.
    register: (controller) => {
      if (subject === 2) store.subjectTwoRefreshController = controller;
      else store.subjectThreeRefreshController = controller;
    },
    load: async (page) => {
      // Only a load without a page number waits; one that names its page goes straight to
      // loadExamVideos.
      if (page === undefined) await delay(FIRST_LOAD_DELAY_MS);
      await loadExamVideos(subject, page);
    },
    // Passed as a function so that the number is worked out when the session asks for it. A value
    // computed here would stay at the page reached when the session was created.
    nextPage: () => nextPageNumber(videoPageOf(subject)),
  });
}

function BackArrow(): ReactElement {
  return (
    <svg className={styles.backIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L8 12z" fill="currentColor" />
    </svg>
  );
}

interface VideoCardProps {
  look: GridLook;
  video: ExamVideo;
  /** Place in the whole list, from 1, and its length: not every card is built at once. */
  position: number;
  count: number;
}

function VideoCard({ look, video, position, count }: VideoCardProps): ReactElement {
  const name = video.videoName ?? '';
  return (
    <li className={styles.cell} aria-posinset={position} aria-setsize={count}>
      <button
        type="button"
        className={styles.card}
        aria-label={name}
        onClick={() => openExamVideo(look.subject, video)}
      >
        <CoverImage className={styles.cover} src={video.videoPic} />
        <span className={styles.name}>{name}</span>
        <span className={styles.figures}>
          <span className={styles.rate} style={{ color: look.rateColor }}>
            通过率{passRateText(video)}%
          </span>
          <span style={{ color: look.playsColor }}>{video.playCount ?? 0}观看</span>
        </span>
      </button>
    </li>
  );
}

/**
 * Takes the subject's whole list, asks useGridWindow which rows are near the screen, and renders
 * only that slice between two paddings that stand in for the rest. With rows 6 to 16 in range it
 * builds the cards at indexes 12 to 31, which are announced as positions 13 to 32.
 */
function VideoGrid({
  look,
  scroller,
}: {
  look: GridLook;
  scroller: RefObject<HTMLDivElement | null>;
}): ReactElement {
  const store = useHolder(infoContentStoreEntry);
  // The result is not used. The call makes the grid render again when the selected count changes,
  // and videosOf then reads the new list.
  useEntry(infoContentStoreEntry, selectVideoChangeCount);
  const videos = videosOf(look.subject, store);
  const list = useRef<HTMLUListElement>(null);
  // Rounded up so that an odd last video still gets a row: 5 videos make 3 rows.
  const rowCount = Math.ceil(videos.length / COLUMNS);
  // Only the rows near the screen are built, so a page opened over the grid opens quickly.
  const { range, pitch } = useGridWindow(scroller, list, rowCount);
  // Before the first measure the pitch is 0, so both paddings are 0. Afterwards 20 rows at a pitch
  // of 185 with rows 6 to 16 built give 1110 above and 740 below, which with the 1850 of built
  // rows keeps the full 3700.
  const space = spacers(range, rowCount, pitch);
  // Index in the whole list of the first built card. Keys are counted from it, so a card that
  // stays in the window keeps its key, and its element, while the rows around it come and go.
  const from = range[0] * COLUMNS;
  return (
    <ul
      ref={list}
      className={styles.grid}
      aria-label="考点视频"
      style={{ paddingTop: space.top, paddingBottom: space.bottom }}
    >
      {videos.slice(from, range[1] * COLUMNS).map((video, i) => (
        <VideoCard
          key={from + i}
          look={look}
          video={video}
          position={from + i + 1}
          count={videos.length}
        />
      ))}
    </ul>
  );
}

/**
 * The page owns the scroll element and the loading session, while VideoGrid reads the loaded list
 * from the store. RefreshList gets session.refresh and session.loadMore as bare functions, so they
 * must work without being called as methods of the session.
 */
function VideoGridPage({ look }: { look: GridLook }): ReactElement {
  const navigator = useNavigator();
  useSystemOverlay(DARK_ICONS_BLACK_NAVIGATION);
  const store = useHolder(infoContentStoreEntry);
  // The initialiser runs once per mount, so the session keeps its state across renders. It would
  // not follow a changed `look`; the two exported pages each pass a constant one.
  const [session] = useState(() => videoSession(look.subject, store));
  // Shared with VideoGrid, whose window hook measures the list against this element. The hook
  // reads the ref in an effect, by which time React has attached it.
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The first load starts after the page has mounted. A failure that reaches this point is only
    // logged, and the page stays usable for going back.
    session.start().catch((error: unknown) => logFailure('加载视频列表失败', error));
  }, [session]);

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <header className={styles.header}>
          <BackButton className={styles.back} onTap={() => navigator.pop()}>
            <BackArrow />
          </BackButton>
          <h1 className={styles.title}>{look.title}</h1>
        </header>
        <div className={styles.scroll} ref={scroller}>
          <RefreshList onRefresh={session.refresh} onLoadMore={session.loadMore}>
            <div className={styles.top} style={{ paddingTop: du(look.headingGap) }}>
              {buildSectionHeading('考点视频')}
            </div>
            <VideoGrid look={look} scroller={scroller} />
          </RefreshList>
        </div>
      </div>
    </div>
  );
}

export function ClassTwoPage(): ReactElement {
  return <VideoGridPage look={SUBJECT_TWO} />;
}

export function ClassThreePage(): ReactElement {
  return <VideoGridPage look={SUBJECT_THREE} />;
}
