// The practical-test video record and its page, as the video list answers them.
import type { JsonMap } from '../platform/json';
import { checkKinds, pick } from './recordReader';
import { readPageEnvelope, type PageEnvelope } from './pagedLoad';

export interface ExamVideo {
  videoName: string | null;
  videoDesc: string | null;
  videoUrl: string | null;
  videoPic: string | null;
  playCount: number | null;
  /** A fraction; shown multiplied by 100. */
  passRate: number | null;
}

export type ExamVideoPageData = PageEnvelope<ExamVideo>;

/** Reads one video; absent or null keys stay empty, a key of another kind throws `RecordTypeError`. */
export function readExamVideo(json: JsonMap | null | undefined): ExamVideo {
  const map = json ?? {};
  checkKinds('ExamVideo', map, {
    id: 'int',
    examinationSubject: 'int',
    videoName: 'text',
    videoDesc: 'text',
    videoUrl: 'text',
    videoPic: 'text',
    archiveUrl: 'text',
    playCount: 'int',
    passRate: 'number',
    sort: 'int',
  });
  return {
    videoName: pick(map, 'videoName'),
    videoDesc: pick(map, 'videoDesc'),
    videoUrl: pick(map, 'videoUrl'),
    videoPic: pick(map, 'videoPic'),
    playCount: pick(map, 'playCount'),
    passRate: pick(map, 'passRate'),
  };
}

/** Reads a video page; an ill-typed envelope or video throws `RecordTypeError`. */
export function readExamVideoPageData(raw: unknown): ExamVideoPageData {
  return readPageEnvelope('ExamVideoPageData', raw, readExamVideo);
}
