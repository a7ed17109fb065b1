// The practical-test video list, paged.
import { standInVideos, type StandInVideo } from '../data/videos';
import { fail, integerParam, ok, type Handler } from './handler';

export const VIDEO_LIST_PATH = '/examination/driver/video/list';
const MAX_PAGE_SIZE = 100;

function videoJson(video: StandInVideo, base: string) {
  return {
    id: video.id,
    examinationSubject: video.examinationSubject,
    videoName: video.videoName,
    videoDesc: video.videoDesc,
    videoUrl: `${base}/media/videos/${video.clip}`,
    videoPic: `${base}/media/covers/${video.cover}`,
    archiveUrl: '',
    playCount: video.playCount,
    passRate: video.passRate,
    sort: video.sort,
  };
}

const videoList: Handler = (params, ctx) => {
  const subject = integerParam(params, 'examinationSubject');
  if (subject !== 2 && subject !== 3) return fail('examinationSubject 只能是 2 或 3');
  const pageSize = integerParam(params, 'pageSize') ?? MAX_PAGE_SIZE;
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    return fail(`pageSize 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
  const pageNum = integerParam(params, 'pageNum') ?? 1;
  if (pageNum < 1) return fail('pageNum 须从 1 起');

  const all = standInVideos(subject);
  const start = (pageNum - 1) * pageSize;
  return ok({
    per_page: pageSize,
    total: all.length,
    last_page: Math.max(1, Math.ceil(all.length / pageSize)),
    currentPage: pageNum,
    // Past the last page: an empty list, as the real server answers.
    data: all.slice(start, start + pageSize).map((v) => videoJson(v, ctx.publicBase)),
  });
};

export const videoRoutes: Record<string, Handler> = {
  [VIDEO_LIST_PATH]: videoList,
};
