// Case analysis of subject four: invented incidents built from behaviours and their offences.
import { appliesTo, multi, single, type Draft, type GroupCode, type Maker } from '../questionDraft';
import type { Rng } from '../prng';

interface Behaviour {
  /** The offence as an option text. */
  label: string;
  /** How the incident text tells it; {n} takes a number drawn from `n`. */
  told: string;
  /**
   * Both ends are included. Set it exactly when the told text contains {n}, otherwise the
   * placeholder would show or the number would be lost.
   */
  n?: [number, number];
  only?: GroupCode[];
}

/**
 * Labels must be unique, since they serve as option texts and as the key for repeats. Number
 * ranges must fit the offence: speeds start at 80 where the text names a limit of 60, and the two
 * alcohol ranges, 25 to 75 and 95 to 180, do not overlap.
 */
const BEHAVIOURS: Behaviour[] = [
  { label: '超速行驶', told: '以{n}公里/小时的速度行驶（该路段限速60公里/小时）', n: [80, 110] },
  { label: '疲劳驾驶', told: '连续驾驶{n}小时未停车休息', n: [5, 9] },
  { label: '饮酒后驾驶', told: '经检测其血液中酒精含量为{n}毫克/100毫升', n: [25, 75] },
  { label: '醉酒驾驶', told: '经检测其血液中酒精含量为{n}毫克/100毫升', n: [95, 180] },
  { label: '客车超员', told: '客车核载{n}人，实载人数超过核定人数一倍', n: [19, 45], only: ['A1'] },
  { label: '货车超载', told: '货车核载{n}吨，实载超过核定载质量一倍', n: [10, 30], only: ['A2'] },
  { label: '驾驶人未系安全带', told: '驾驶人未系安全带', only: ['C1', 'A1', 'A2'] },
  { label: '驾驶人未戴安全头盔', told: '驾驶人未戴安全头盔', only: ['D'] },
  { label: '驾驶时使用手持电话', told: '行驶中一直在使用手持电话' },
  { label: '逆向行驶', told: '在道路上逆向行驶' },
  { label: '闯红灯', told: '在路口遇红灯时未停车' },
  { label: '未按规定让行', told: '通过路口时未让行直行车辆' },
  { label: '驾驶证被吊销期间驾驶', told: '其驾驶证已于事发前被吊销' },
  { label: '驾驶未按规定检验的机动车', told: '所驾车辆未按规定定期进行安全技术检验' },
  { label: '驾驶与准驾车型不符的机动车', told: '其驾驶证准驾车型与所驾车辆不符' },
  { label: '未与前车保持安全距离', told: '紧跟前车行驶，未与前车保持安全距离' },
  { label: '违法超车', told: '在弯道处强行超车' },
  { label: '违法占用应急车道', told: '长时间在应急车道内行驶', only: ['C1', 'A1', 'A2'] },
  { label: '夜间未按规定使用灯光', told: '夜间在无路灯的路段行驶时未开启前照灯' },
  { label: '机动车载物超高', told: '车辆载物高度超过规定', only: ['A2', 'D'] },
];

const DRIVERS = [
  '张某',
  '李某',
  '王某',
  '赵某',
  '刘某',
  '陈某',
  '杨某',
  '黄某',
  '周某',
  '吴某',
  '徐某',
  '孙某',
  '马某',
  '朱某',
  '胡某',
  '郭某',
];
const PLACES = ['城市道路', '国道', '省道', '山区公路', '县道', '乡村道路', '城市快速路'];
const TIMES = ['某日', '某日凌晨', '某日傍晚', '某日夜间', '某日上午', '某日下午'];
// Outcomes that do not themselves point at an offence, so that the options stay unambiguous.
const OUTCOMES = [
  '发生交通事故，造成2人死亡',
  '车辆失控翻入路边沟中，造成1人死亡、2人受伤',
  '撞上路边护栏，造成车辆严重损坏',
  '与另一辆车相撞，造成3人受伤',
  '发生碰撞，造成1人重伤',
  '与一辆货车发生碰撞，造成4人受伤',
];
/**
 * Wrong options offered for every case. No behaviour may tell of one of these, or a true offence
 * would be listed as wrong.
 */
const NOT_SHOWN = ['未在规定地点停车', '不按规定会车', '违法停车', '机动车号牌污损'];

function tell(rng: Rng, b: Behaviour): string {
  if (!b.n) return b.told;
  const [low, high] = b.n;
  // The + 1 makes the upper end reachable: for [80, 110] the draw has 31 values, 0 to 30, giving
  // 80 to 110.
  return b.told.replace('{n}', String(low + rng.int(high - low + 1)));
}

/**
 * One blood alcohol reading cannot be both offences. The check compares label texts, so renaming
 * either label in BEHAVIOURS means changing it here as well.
 */
function conflicting(chosen: Behaviour[]): boolean {
  const labels = chosen.map((b) => b.label);
  return labels.includes('饮酒后驾驶') && labels.includes('醉酒驾驶');
}

/** `count` case questions: two or three right offences (multi) or one (single). */
export function caseMaker(count: number): Maker {
  return (profile, rng) => {
    const usable = BEHAVIOURS.filter((b) => appliesTo(b.only, profile));
    const drafts: Draft[] = [];
    const seen = new Set<string>();
    // Rejected draws use up attempts too. For a count of 10 the loop ends after 40 attempts at the
    // latest, so a small pool may yield fewer questions than asked for.
    for (let attempt = 0; drafts.length < count && attempt < count * 4; attempt++) {
      // The repeats are weights: one right offence has 1 place in 5, two and three have 2 places
      // each.
      const rightCount = rng.pick([1, 2, 2, 3, 3]);
      const chosen = rng.sample(usable, rightCount);
      if (conflicting(chosen)) continue;
      // Sorting makes the key independent of the order drawn. It works on the array made by map,
      // so chosen keeps its order for the story and the answers.
      const key = chosen
        .map((b) => b.label)
        .sort()
        .join('|');
      const driver = rng.pick(DRIVERS);
      const setting = `${rng.pick(TIMES)}，${driver}驾驶${profile.vehicle}在${rng.pick(PLACES)}上行驶，`;
      const text = `${setting}${chosen.map((b) => tell(rng, b)).join('，')}，${rng.pick(OUTCOMES)}。`;
      // The first 20 characters begin with the time and the driver, so the same offences may
      // return with another driver or time, but not with the same opening.
      const fullKey = `${key}#${text.slice(0, 20)}`;
      if (seen.has(fullKey)) continue;
      seen.add(fullKey);
      const rights = chosen.map((b) => b.label);
      // Besides the offences told, this leaves out any that conflicts with them: in a story of
      // drunk driving, the lesser alcohol offence would be a disputable wrong option.
      const wrongs = [
        ...usable
          .filter((b) => !chosen.includes(b) && !conflicting([...chosen, b]))
          .map((b) => b.label),
        ...NOT_SHOWN,
      ];
      const explain = `${driver}的违法行为有：${rights.join('，')}。`;
      // A single right offence makes a one-answer question; two or three make a multiple-choice
      // one with the same wording.
      drafts.push(
        rightCount === 1
          ? single(rng, `${text}${driver}的主要违法行为是什么？`, rights[0]!, wrongs, explain)
          : multi(rng, `${text}${driver}的主要违法行为是什么？`, rights, wrongs, explain),
      );
    }
    return drafts;
  };
}
