// Traffic signals: signs (drawn), lights, road markings and traffic police gestures.
import { SIGNS, type SignCategory } from '../signs';
import type { SignPictureDesign } from '../signPictureDesign';
import {
  fromChoices,
  fromStatements,
  judge,
  single,
  type ChoiceFact,
  type Draft,
  type Maker,
  type StatementFact,
} from '../questionDraft';

/**
 * A sign's own category is filtered out of this list wherever it is used, which leaves three wrong
 * ones for a sign that belongs to one of the four.
 */
const CATEGORIES: SignCategory[] = ['警告标志', '禁令标志', '指示标志', '指路标志'];
/**
 * Offered as further wrong answers in the category question alone; the false category statement
 * picks from CATEGORIES.
 */
const EXTRA_CATEGORIES = ['辅助标志', '旅游区标志', '作业区标志'];
/**
 * Keyed by the shape of the drawn picture, not by category. A shape without an entry simply gets
 * no colour question.
 */
const LOOKS: Partial<Record<SignPictureDesign['shape'], string>> = {
  warning: '黄底，黑边，黑图案',
  prohibit: '白底，红圈，黑图案',
  mandatory: '蓝底，白图案',
  guide: '蓝底，白字',
};

/**
 * Every sign gives a pictured "what does it mean" question, a pictured true and false
 * statement and a category question; `pictured` thins out the pictures to the share wanted.
 */
export function signMaker(pictureShare: number): Maker {
  // The licence profile plays no part here: differences between two calls come from the generator
  // alone. Each draw moves that generator on, so adding, removing or reordering one changes what
  // is drawn for the signs after it.
  return (_profile, rng) =>
    SIGNS.flatMap((sign) => {
      // Shared by the true and the false drafts alike, so it has to state the real name, category
      // and meaning.
      const explain = `这是“${sign.name}”标志，属于${sign.category}，${sign.meaning}。`;
      // Compares by object identity, so the sign itself is left out but another entry with equal
      // fields would stay.
      const alike = SIGNS.filter((s) => s !== sign && s.category === sign.category);
      const others = SIGNS.filter((s) => s !== sign);
      // Names from the same category make closer distractors, but they are used only when there
      // are at least three. A category of four signs leaves three others and is used; a category
      // of three leaves two, so the names of all other signs are taken instead.
      const wrongNames = (alike.length >= 3 ? alike : others).map((s) => s.name);
      const drafts: Draft[] = [];
      // Each pictured draft makes its own draw, so a sign may get none or up to three of them.
      // With a share of 0.8 the average is 3 × 0.8 = 2.4 per sign. Since next() stays below 1, a
      // share of 1 keeps them all and 0 keeps none.
      if (rng.next() < pictureShare) {
        drafts.push(
          single(rng, '这个标志是何含义？', sign.name, wrongNames, explain, sign.picture),
        );
      }
      if (rng.next() < pictureShare) {
        drafts.push(judge(`这个标志表示${sign.name}。`, true, explain, sign.picture));
      }
      // The statement is false only while no other sign carries the same name, so names in SIGNS
      // must be unique. The pick throws on an empty list, which would happen if SIGNS held a
      // single sign.
      if (rng.next() < pictureShare) {
        const other = rng.pick(wrongNames);
        drafts.push(judge(`这个标志表示${other}。`, false, explain, sign.picture));
      }
      // From here on the drafts carry no picture and depend on no share, so a sign that lost its
      // three draws above still yields questions.
      drafts.push(
        single(
          rng,
          `“${sign.name}”标志属于哪一类交通标志？`,
          sign.category,
          [...CATEGORIES.filter((c) => c !== sign.category), ...EXTRA_CATEGORIES],
          explain,
        ),
      );
      // The meaning follows the sign's name directly, so its text in SIGNS must read as a
      // predicate and carry no closing full stop.
      drafts.push(judge(`“${sign.name}”标志${sign.meaning}。`, true, explain));
      drafts.push(judge(`“${sign.name}”标志属于${sign.category}。`, true, explain));
      // Filtering first keeps this statement false; picking from the whole list would hit the true
      // category now and then.
      const otherCategory = rng.pick(CATEGORIES.filter((c) => c !== sign.category));
      drafts.push(judge(`“${sign.name}”标志属于${otherCategory}。`, false, explain));
      const look = LOOKS[sign.picture.shape];
      if (look) {
        // Filters by text rather than by shape, so two shapes given the same look could never put
        // the right answer among the wrong ones. With four different looks, three remain here and
        // the red one makes a fourth.
        const otherLooks = Object.values(LOOKS).filter((l) => l !== look);
        drafts.push(
          single(
            rng,
            `“${sign.name}”标志的颜色特征是什么？`,
            look,
            [...otherLooks, '红底，白图案'],
            explain,
          ),
        );
      }
      // A sign yields four to eight drafts: four are fixed, up to three are pictured, and one more
      // asks about colours if the shape has a look.
      return drafts;
    });
}

/**
 * In a statement pair, t is the true wording and f a false one on the same point. Leave f out
 * where no clearly wrong counterpart exists.
 */
const lights: StatementFact[] = [
  {
    t: '绿灯亮时，准许车辆通行，但转弯的车辆不得妨碍被放行的直行车辆和行人通行。',
    f: '绿灯亮时，转弯的车辆可以优先于直行车辆通行。',
  },
  {
    t: '黄灯亮时，已越过停止线的车辆可以继续通行。',
    f: '黄灯亮时，已越过停止线的车辆必须立即停车。',
  },
  {
    t: '红灯亮时，禁止车辆通行，但右转弯的车辆在不妨碍被放行的车辆和行人通行的情况下，可以通行。',
    f: '红灯亮时，右转弯的车辆一律不得通行。',
  },
  {
    t: '闪光警告信号灯为持续闪烁的黄灯，提示车辆和行人通行时注意瞭望，确认安全后通过。',
    f: '路口黄灯持续闪烁时，表示路口禁止通行。',
  },
  { t: '车道信号灯的绿色箭头灯亮时，准许本车道车辆按指示方向通行。' },
  {
    t: '车道信号灯的红色叉形灯或者箭头灯亮时，禁止本车道车辆通行。',
    f: '车道信号灯的红色叉形灯亮时，本车道车辆可以减速通行。',
  },
  { t: '方向指示信号灯的箭头方向向左、向上、向右分别表示左转、直行、右转。' },
  {
    t: '铁路道口两个红灯交替闪烁或者红灯亮时，表示禁止车辆和行人通行。',
    f: '铁路道口红灯交替闪烁时，车辆可以加速通过道口。',
  },
  { t: '铁路道口红灯熄灭时，表示允许车辆和行人通行。' },
  { t: '路口信号灯为绿色箭头灯时，准许车辆按箭头所示方向通行。' },
  {
    t: '机动车通过有交通信号灯控制的交叉路口，遇停止信号时，应当依次停在停止线以外。',
    f: '遇停止信号时，没有停止线的路口可以在路口内停车等候。',
  },
  { t: '交通信号灯由红灯、绿灯、黄灯组成。' },
];

/**
 * In a choice fact, q is the question, a the right answer and w the wrong ones. A wrong answer
 * must not also be defensible, because the right one is fixed by its field and not worked out.
 */
const lightChoices: ChoiceFact[] = [
  {
    q: '路口黄灯持续闪烁时，机动车驾驶人应当怎样做？',
    a: '注意瞭望，确认安全后通过',
    w: ['立即停车等待', '加速通过路口', '鸣喇叭示意后通过', '掉头绕行'],
  },
  {
    q: '车道信号灯的红色叉形灯亮时，表示什么？',
    a: '本车道禁止车辆通行',
    w: ['本车道准许车辆通行', '本车道车辆减速通行', '本车道只准左转', '本车道只准右转'],
  },
  {
    q: '遇到交通信号灯为红灯，交通警察示意通行时，驾驶人应当怎样做？',
    a: '按照交通警察的指挥通行',
    w: ['等待绿灯亮后通行', '鸣喇叭提醒警察', '停车向交通警察确认', '按照信号灯等待'],
  },
  {
    q: '遇到交通信号灯和交通标志指示不一致时，驾驶人应当按照什么通行？',
    a: '交通信号灯',
    w: ['交通标志', '交通标线', '自己的判断', '前车的行驶方向'],
  },
];

const markings: StatementFact[] = [
  {
    t: '白色虚线用于分隔同向行驶的交通流，车辆在保证安全的情况下可以越线变更车道。',
    f: '白色虚线表示禁止车辆越线变更车道。',
  },
  {
    t: '白色实线用于分隔同向行驶的机动车和非机动车，或者指示车行道的边缘，车辆不得越线行驶。',
    f: '同向车道之间的白色实线，车辆可以在车流较少时越线变道。',
  },
  { t: '黄色虚线用于分隔对向行驶的交通流，在保证安全的情况下准许车辆越线超车或者左转弯。' },
  {
    t: '双黄实线用于分隔对向行驶的交通流，严格禁止车辆越线或者压线行驶。',
    f: '双黄实线在对向无来车时可以越线超车。',
  },
  { t: '黄色网状线标示的区域禁止以任何原因停车。', f: '黄色网状线区域允许车辆临时停车上下乘客。' },
  {
    t: '路口导向车道内的导向箭头，指示车辆应按箭头方向行驶。',
    f: '车辆进入导向车道后，可以不按导向箭头指示的方向行驶。',
  },
  { t: '停止线表示车辆等候放行信号时的停车位置。' },
  {
    t: '人行横道线表示准许行人横穿车行道的区域，机动车行经时应当减速。',
    f: '机动车行经人行横道时，如果没有行人可以加速通过。',
  },
  {
    t: '路面上的减速让行线为两条平行的虚线和一个倒三角形，表示车辆应当减速或者停车让干道车辆先行。',
  },
  { t: '路面上的停车让行线为两条平行的白色实线和一个“停”字，表示车辆必须停车让干道车辆先行。' },
  {
    t: '公交专用车道线表示除公交车外，其他车辆及行人不得进入该车道行驶。',
    f: '在公交专用车道的任何时段，小型汽车都可以进入行驶。',
  },
  { t: '可变导向车道线表示车辆应当按照实际需要，依据信号灯或者指示标志的指示方向行驶。' },
  { t: '路面上的菱形块虚线表示前方道路上设有人行横道，驾驶人应当减速。' },
  {
    t: '路面上的黄色斜线填充区域是导流线，车辆不得压线或者越线行驶。',
    f: '导流线区域可以临时停车或者用来超车。',
  },
  { t: '路面上的白色折线表示车距确认线，供驾驶人确认与前车的距离。' },
  {
    t: '路边的黄色虚线表示该路段禁止长时间停车，但允许临时停车。',
    f: '路边的黄色虚线表示该路段禁止任何停车。',
  },
  { t: '路边的黄色实线表示该路段禁止停车，包括临时停车。' },
  { t: '车行道边缘的白色实线与非机动车道相邻时，机动车不得越线进入非机动车道行驶。' },
  { t: '潮汐车道在不同时段的行驶方向不同，驾驶人应当按照车道信号灯的指示行驶。' },
  { t: '路面上标有“慢”字的，表示驾驶人应当减速慢行。' },
];

/**
 * The two give-way lines name each other as a wrong answer, so their questions must keep the
 * details that tell them apart: dashed lines with a triangle against solid lines with a character.
 */
const markingChoices: ChoiceFact[] = [
  {
    q: '路面上的双黄实线是什么含义？',
    a: '严格禁止车辆越线或压线',
    w: ['允许车辆临时越线', '允许车辆掉头', '允许车辆超车', '表示车道边缘'],
  },
  {
    q: '路面上的黄色网状线表示什么？',
    a: '禁止以任何原因停车',
    w: ['允许临时停车', '允许长时间停车', '公交车停靠区', '出租车停靠区'],
  },
  {
    q: '同向车道之间的白色虚线表示什么？',
    a: '在保证安全的情况下可以越线变道',
    w: ['禁止越线变道', '表示车道边缘', '只允许公交车越线', '表示禁止停车'],
  },
  {
    q: '路面上的导流线表示什么？',
    a: '车辆须按规定路线行驶，不得压线或越线',
    w: ['可以临时停车', '可以超车', '可以掉头', '可以等候信号'],
  },
  {
    q: '路边的黄色实线是什么含义？',
    a: '禁止路边停放车辆',
    w: ['允许临时停车', '允许长时间停车', '只允许夜间停车', '禁止行人通行'],
  },
  {
    q: '路面上两条平行虚线和一个倒三角形组成的标线是什么线？',
    a: '减速让行线',
    w: ['停车让行线', '停止线', '人行横道线', '导流线'],
  },
  {
    q: '路面上两条平行实线和一个“停”字组成的标线是什么线？',
    a: '停车让行线',
    w: ['减速让行线', '停止线', '人行横道预告线', '车距确认线'],
  },
  {
    q: '路面上的菱形块虚线表示什么？',
    a: '前方有人行横道',
    w: ['前方有学校', '前方有停车场', '前方道路变窄', '前方有公交站'],
  },
];

/**
 * The eight right answers match the eight signals listed in gestureStatements. Most of the wrong
 * answers are other signals of the same set, so the arm description has to be precise enough to
 * fit one signal.
 */
const gestures: ChoiceFact[] = [
  {
    q: '交通警察左臂向前上方直伸，掌心向前，这是什么手势信号？',
    a: '停止信号',
    w: ['直行信号', '左转弯信号', '减速慢行信号', '变道信号'],
  },
  {
    q: '交通警察左臂向左平伸，右臂向右平伸后向左摆动，这是什么手势信号？',
    a: '直行信号',
    w: ['停止信号', '右转弯信号', '左转弯待转信号', '靠边停车信号'],
  },
  {
    q: '交通警察右臂向前平伸，掌心向前，左臂与手掌平直向右前方摆动，这是什么手势信号？',
    a: '左转弯信号',
    w: ['右转弯信号', '直行信号', '停止信号', '减速慢行信号'],
  },
  {
    q: '交通警察左臂向左下方平伸，掌心向下，左臂与手掌平直向下方摆动，这是什么手势信号？',
    a: '左转弯待转信号',
    w: ['左转弯信号', '减速慢行信号', '停止信号', '变道信号'],
  },
  {
    q: '交通警察左臂向前平伸，掌心向前，右臂与手掌平直向左前方摆动，这是什么手势信号？',
    a: '右转弯信号',
    w: ['左转弯信号', '直行信号', '变道信号', '靠边停车信号'],
  },
  {
    q: '交通警察右臂向前平伸，掌心向左，右臂向左水平摆动，这是什么手势信号？',
    a: '变道信号',
    w: ['直行信号', '左转弯信号', '停止信号', '减速慢行信号'],
  },
  {
    q: '交通警察右臂向右前方平伸，掌心向下，右臂与手掌平直向下方摆动，这是什么手势信号？',
    a: '减速慢行信号',
    w: ['停止信号', '左转弯待转信号', '靠边停车信号', '变道信号'],
  },
  {
    q: '交通警察左臂向前上方平伸，掌心向前，右臂前伸掌心向左并向左摆动，这是什么手势信号？',
    a: '示意车辆靠边停车信号',
    w: ['停止信号', '变道信号', '减速慢行信号', '右转弯信号'],
  },
];

const gestureStatements: StatementFact[] = [
  {
    t: '交通警察的指挥手势信号分为停止、直行、左转弯、左转弯待转、右转弯、变道、减速慢行和示意车辆靠边停车八种。',
  },
  {
    t: '遇有交通警察现场指挥时，应当按照交通警察的指挥通行。',
    f: '遇有交通警察现场指挥时，应当按照交通信号灯的指示通行。',
  },
  {
    t: '交通警察发出停止信号时，已越过停止线的车辆可以继续通行。',
    f: '交通警察发出停止信号时，已越过停止线的车辆必须立即停车。',
  },
  {
    t: '交通警察发出左转弯待转信号时，准许左方的左转弯车辆进入路口，沿左转弯行驶方向靠近路口中心，等候左转弯信号。',
  },
  {
    t: '夜间没有路灯、照明不良或者遇有雨、雪、雾等天气时，交通警察可以持指挥棒并打开警灯进行指挥。',
  },
];

/**
 * The sign maker is not in this list because it needs a picture share, which each chapter plan
 * passes itself. The order matters: the makers of a chapter run in turn on one generator and fill
 * its pool in that order.
 */
export const signalMakers: Maker[] = [
  fromStatements(lights),
  fromChoices(lightChoices),
  fromStatements(markings),
  fromChoices(markingChoices),
  fromChoices(gestures),
  fromStatements(gestureStatements),
];
