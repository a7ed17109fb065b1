// The practical-test videos of the stand-in: generated titles over a few short test clips and
// covers (data/media), the same on every run.
import { createRng } from './prng';

export interface StandInVideo {
  id: number;
  examinationSubject: 2 | 3;
  videoName: string;
  videoDesc: string;
  /** Clip and cover file names under /media/. */
  clip: string;
  cover: string;
  playCount: number;
  /** A fraction; a few are whole numbers (1), as the server sometimes sends them. */
  passRate: number;
  sort: number;
}

export const VIDEO_CLIPS = ['clip-1.webm', 'clip-2.webm', 'clip-3.webm'] as const;
export const VIDEO_COVERS = [
  'cover-1.jpg',
  'cover-2.jpg',
  'cover-3.jpg',
  'cover-4.jpg',
  'cover-5.jpg',
] as const;

const SUBJECT_TWO_ITEMS = ['倒车入库', '侧方停车', '坡道定点停车与起步', '直角转弯', '曲线行驶'];
const SUBJECT_TWO_ANGLES = [
  '完整流程演示',
  '点位讲解',
  '常见扣分点',
  '新手易错细节',
  '考场实拍',
  '雨天考试要领',
  '手动挡操作',
  '自动挡操作',
  '方向盘打法',
  '离合控制',
  '后视镜看点',
  '一次通过心得',
  '教练口诀',
  '夜间练车',
  '模拟考场练习',
  '考前十分钟复习',
  '纠偏方法',
  '速度控制',
  '压线怎么办',
  '考官视角',
  '学员实录',
  '分解动作慢放',
  '全程无剪辑',
  '错误示范对比',
  '要点总结',
  '第二遍巩固',
  '考前热身',
];
const SUBJECT_THREE_ITEMS = [
  '上车准备',
  '灯光使用',
  '起步',
  '直线行驶',
  '加减挡位操作',
  '变更车道',
  '靠边停车',
  '直行通过路口',
  '路口左转弯',
  '路口右转弯',
  '通过人行横道',
  '通过学校区域',
  '通过公共汽车站',
  '会车',
  '超车',
  '掉头',
];
const SUBJECT_THREE_ANGLES = ['操作要领', '常见扣分点', '路考实拍'];

function describe(item: string, angle: string, subject: 2 | 3): string {
  const stage = subject === 2 ? '场地驾驶技能考试' : '道路驾驶技能考试';
  return `${stage}项目“${item}”的${angle}。看清每一步的时机和位置，练车时对照检查。`;
}

function build(subject: 2 | 3, items: string[], angles: string[], firstId: number) {
  const rng = createRng(`videos-${subject}`);
  const videos: StandInVideo[] = [];
  for (const angle of angles) {
    for (const item of items) {
      const index = videos.length;
      videos.push({
        id: firstId + index,
        examinationSubject: subject,
        videoName: `${item}${angle}`,
        videoDesc: index % 7 === 3 ? '' : describe(item, angle, subject),
        clip: VIDEO_CLIPS[index % VIDEO_CLIPS.length]!,
        cover: VIDEO_COVERS[index % VIDEO_COVERS.length]!,
        playCount: 200 + rng.int(60_000),
        passRate: index % 25 === 9 ? 1 : Math.round((0.55 + rng.next() * 0.4) * 100) / 100,
        sort: index + 1,
      });
    }
  }
  return videos;
}

let cache: Record<2 | 3, StandInVideo[]> | null = null;

/** Subject two: 135 videos (five items, 27 angles); subject three: 48. */
export function standInVideos(subject: 2 | 3): readonly StandInVideo[] {
  cache ??= {
    2: build(2, SUBJECT_TWO_ITEMS, SUBJECT_TWO_ANGLES, 20001),
    3: build(3, SUBJECT_THREE_ITEMS, SUBJECT_THREE_ANGLES, 30001),
  };
  return cache[subject];
}
