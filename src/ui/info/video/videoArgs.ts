import { ArgReader } from '../../../common/navigation/routeArgs';
import { ROUTES } from '../../../common/navigation/routeNames';
import { readExamVideo, type ExamVideo } from '../../../info/examVideo';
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

function videoOf(args: ArgReader): ExamVideo {
  return (args.object('video') as ExamVideo | null) ?? readExamVideo({});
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
