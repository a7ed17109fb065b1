// Invented profiles of the WeChat and QQ stand-ins, derived from the open id so that the
// same account always looks the same.
import { hashSeed } from './prng';

const NICKNAMES = [
  '晨风',
  '小林学车',
  '驾考必过',
  '青山',
  '阿杰',
  '星河',
  '安全第一',
  '向阳',
  '木子',
  '一路顺风',
  '小雨',
  '老王',
];
const PLACES: ReadonlyArray<readonly [string, string]> = [
  ['浙江', '杭州'],
  ['广东', '深圳'],
  ['江苏', '南京'],
  ['四川', '成都'],
  ['湖北', '武汉'],
  ['山东', '青岛'],
];

export interface StandInProfile {
  nickname: string;
  hue: number;
  province: string;
  city: string;
  male: boolean;
}

export function standInProfile(openid: string): StandInProfile {
  const h = hashSeed(openid);
  const [province, city] = PLACES[h % PLACES.length]!;
  return {
    nickname: NICKNAMES[(h >>> 4) % NICKNAMES.length]!,
    hue: (h >>> 8) % 360,
    province,
    city,
    male: ((h >>> 16) & 1) === 0,
  };
}
