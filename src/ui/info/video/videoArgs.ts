import { ArgReader } from '../../../common/navigation/routeArgs';
import { ROUTES } from '../../../common/navigation/routeNames';
import type { ExamVideo } from '../../../info/examVideo';
import type { VideoSubject } from '../../../info/examVideos';

export interface VideoPageArgs {
  video: ExamVideo;
  moreVideos: readonly ExamVideo[] | null;
  /** The grid the page came from, whose list the more-videos rows open; null when unknown. */
  subject: VideoSubject | null;
}

export interface VideoFullPageArgs {
  video: ExamVideo;
  /** Milliseconds to start at. */
  position: number;
}

// Built here rather than by the record reader, which would bring the list readers into the
// route table and so into the first screen.
const NO_VIDEO: ExamVideo = {
  videoName: null,
  videoDesc: null,
  videoUrl: null,
  videoPic: null,
  playCount: null,
  passRate: null,
};

function videoOf(args: ArgReader): ExamVideo {
  return (args.object('video') as ExamVideo | null) ?? { ...NO_VIDEO };
}

export function readVideoPageArgs(raw: unknown): VideoPageArgs {
  const args = ArgReader.optional(ROUTES.video, raw);
  const subject = args.number('subject');
  return {
    video: videoOf(args),
    moreVideos: args.list('moreVideos') as readonly ExamVideo[] | null,
    subject: subject === 2 || subject === 3 ? subject : null,
  };
}

export function readVideoFullPageArgs(raw: unknown): VideoFullPageArgs {
  const args = ArgReader.optional(ROUTES.videoFull, raw);
  return { video: videoOf(args), position: Math.max(0, args.number('position') ?? 0) };
}
