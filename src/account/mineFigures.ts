// What the mine tab shows, as texts and colours computed from the user and the study figures.
// Kept free of the study state itself: the tab hands in the numbers it watches.
import type { UserInfo } from '../db/records';
import { showsVipMember } from './membership';

export interface MineStudyFacts {
  streak: number;
  totalPractice: number;
  totalStudySeconds: number;
  /** The licence group's name (`classTypeC1C2C3` …), or null before one is chosen. */
  licenceGroup: string | null;
  passProbability: number;
  daysUntilReady: number;
  daysStudiedThisWeek: number;
}

const PLACEHOLDER_ID = 10086;
const DEFAULT_CITY = '北京';

const LICENCE_LABELS: Readonly<Record<string, string>> = {
  classTypeC1C2C3: 'C1 驾照',
  classTypeA2B2: 'A2/B2 驾照',
  classTypeA1B3B1: 'A1/A3/B1 驾照',
  classTypeDEF: 'D/E/F 驾照',
};

function licenceLabel(group: string | null): string {
  return LICENCE_LABELS[group ?? ''] ?? 'C1 驾照';
}

export interface UserCard {
  guest: boolean;
  title: string;
  subtitle: string;
  /** The network avatar, or null for the stand-in glyph. */
  avatar: string | null;
}

/** A guest is a user of type −1; no user at all shows the signed-in layout with the stand-in id. */
export function userCard(
  user: UserInfo | null,
  licenceGroup: string | null,
  city: string | null | undefined,
): UserCard {
  const avatar = user?.avatar ? user.avatar : null;
  if (user?.userType === -1) {
    return { guest: true, title: '游客账户', subtitle: '点击登录', avatar };
  }
  return {
    guest: false,
    title: `学员 ID: ${user?.id ?? PLACEHOLDER_ID}`,
    subtitle: `${licenceLabel(licenceGroup)} · ${city || DEFAULT_CITY}`,
    avatar,
  };
}

type PassTone = 'good' | 'fair' | 'poor';

export interface PassCard {
  percent: string;
  /** The ring's filled share, 0 to 1. */
  share: number;
  status: string;
  tone: PassTone;
  colour: string;
}

const TONE_COLOURS: Readonly<Record<PassTone, string>> = {
  good: '#00C950',
  fair: '#FFB800',
  poor: '#FF6B6B',
};

export function passCard(p: number, days: number): PassCard {
  let status: string;
  let tone: PassTone;
  if (p >= 90) [status, tone] = ['状态良好，随时可以预约考试', 'good'];
  else if (p >= 80) [status, tone] = [`继续保持，预计${days}天后可考`, 'good'];
  else if (p >= 60) [status, tone] = [`还需努力，预计${days}天后可考`, 'fair'];
  else [status, tone] = [`加油练习，预计${days}天后可考`, 'poor'];
  return {
    percent: `${p}%`,
    share: Math.min(1, Math.max(0, p / 100)),
    status,
    tone,
    colour: TONE_COLOURS[tone],
  };
}

export interface StudyTile {
  figure: string;
  note: string;
  noteColour: string;
}

const GREY = '#99A1AF';
const GREEN = '#00A63E';

export function weekTile(days: number): StudyTile {
  if (days >= 5) return { figure: `${days} 天`, note: '坚持学习，表现优秀！', noteColour: GREEN };
  const note = days >= 3 ? '继续加油，保持学习！' : '每天学习效果更好';
  return { figure: `${days} 天`, note, noteColour: GREY };
}

export function durationTile(seconds: number): StudyTile {
  if (seconds >= 3600) {
    const minutes = Math.trunc((seconds % 3600) / 60);
    return {
      figure: `${Math.trunc(seconds / 3600)} 小时`,
      note: minutes === 0 ? '继续保持！' : `+ ${minutes} 分钟`,
      noteColour: GREY,
    };
  }
  // Whole seconds only reach here, so a half minute rounds up as it should.
  if (seconds >= 60)
    return { figure: `${Math.round(seconds / 60)} 分钟`, note: '继续加油！', noteColour: GREY };
  if (seconds >= 1) return { figure: `${seconds} 秒`, note: '刚刚开始', noteColour: GREY };
  return { figure: '0 分钟', note: '开始学习吧', noteColour: GREY };
}

export function vipCard(user: UserInfo | null): { title: string; line: string } {
  // Any vip value but 0 reads as a member here, unlike the VIP flag elsewhere.
  return showsVipMember(user)
    ? { title: '尊贵会员', line: '您已开通VIP会员' }
    : { title: '会员中心', line: '解锁更多学习功能' };
}

export interface MineFigures {
  card: UserCard;
  streak: string;
  practice: string;
  pass: PassCard;
  week: StudyTile;
  duration: StudyTile;
  vip: { title: string; line: string };
}

export function mineFigures(
  user: UserInfo | null,
  facts: MineStudyFacts,
  city: string | null | undefined,
): MineFigures {
  return {
    card: userCard(user, facts.licenceGroup, city),
    streak: `${facts.streak} 天`,
    practice: `${facts.totalPractice} 题`,
    pass: passCard(facts.passProbability, facts.daysUntilReady),
    week: weekTile(facts.daysStudiedThisWeek),
    duration: durationTile(facts.totalStudySeconds),
    vip: vipCard(user),
  };
}

/** Two readings of the facts are the same when every figure is. */
export function sameFacts(a: MineStudyFacts, b: MineStudyFacts): boolean {
  return (Object.keys(a) as (keyof MineStudyFacts)[]).every((k) => a[k] === b[k]);
}
