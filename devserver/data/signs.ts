// The traffic signs the sample questions ask about, with how each is drawn.
import type { SignPictureDesign } from './signPictureDesign';

/**
 * The row helpers below set this value, one helper for each category, so a table row cannot
 * disagree with the helper it uses.
 */
export type SignCategory = '警告标志' | '禁令标志' | '指示标志' | '指路标志';

/**
 * `picture` is a complete design including its shape, ready for `renderPicture`; the helpers add
 * the shape where a row leaves it out.
 */
export interface SignFact {
  name: string;
  category: SignCategory;
  meaning: string;
  picture: SignPictureDesign;
}

/**
 * `Omit` keeps rows from naming a shape. The type is the only guard: the spread comes last, so a
 * `shape` that slipped in at run time would replace 'warning'.
 */
const warn = (
  name: string,
  meaning: string,
  picture: Omit<SignPictureDesign, 'shape'>,
): SignFact => ({
  name,
  category: '警告标志',
  meaning,
  picture: { shape: 'warning', ...picture },
});
/**
 * Prohibitions do not all share one plate, so a row may bring its own shape. The `in` test looks
 * for the key: `{ shape: 'noEntry' }` is kept as it is, while `{ text: '40' }` becomes a
 * 'prohibit' ring around 40.
 */
const ban = (
  name: string,
  meaning: string,
  picture: SignPictureDesign | Omit<SignPictureDesign, 'shape'>,
): SignFact => ({
  name,
  category: '禁令标志',
  meaning,
  picture: 'shape' in picture ? picture : { shape: 'prohibit', ...picture },
});
/**
 * The blue disc comes from the 'mandatory' shape, which draws its symbol in white. A glyph can
 * therefore serve several helpers: 'roundabout' is dark on a yellow triangle through `warn` and
 * white on blue here.
 */
const order = (
  name: string,
  meaning: string,
  picture: Omit<SignPictureDesign, 'shape'>,
): SignFact => ({
  name,
  category: '指示标志',
  meaning,
  picture: { shape: 'mandatory', ...picture },
});
/**
 * Takes a plain text instead of a design, so these signs carry no glyph. The text should stay
 * short because `symbol` shrinks it by length: "P" is drawn at 64, "服务区" at 50.
 */
const guide = (name: string, meaning: string, text: string): SignFact => ({
  name,
  category: '指路标志',
  meaning,
  picture: { shape: 'guide', text },
});

/**
 * Some signs differ only in plate or bar, so check the helper and the `slash` flag when editing a
 * row: the text '60' is a top speed under `ban` and a lowest speed under `order`, and 'uturn'
 * forbids with the bar and allows on the blue disc. An empty design, as for 禁止通行, gives the bare
 * red ring. The 'stop' and 'yield' rows leave out the text because `body` supplies the character.
 * `twoCars` and `twoWay` bring their own red and need no bar.
 */
export const SIGNS: readonly SignFact[] = [
  warn('十字交叉路口', '提醒驾驶人前方是十字交叉路口，应减速慢行，注意横向来车', {
    glyph: 'cross',
  }),
  warn('T形交叉路口', '提醒驾驶人前方是T形交叉路口，注意左右两侧来车', { glyph: 'tee' }),
  warn('环形交叉路口', '提醒驾驶人前方是环形交叉路口，减速并注意路口内车辆', {
    glyph: 'roundabout',
  }),
  warn('向左急转弯', '提醒驾驶人前方道路向左急转弯，应减速并靠右行驶', { glyph: 'curveLeft' }),
  warn('向右急转弯', '提醒驾驶人前方道路向右急转弯，应提前减速', { glyph: 'curveRight' }),
  warn('连续弯路', '提醒驾驶人前方有连续两个以上的弯道，应减速慢行', { glyph: 'winding' }),
  warn('上陡坡', '提醒驾驶人前方是上陡坡路段，注意选择合适的挡位', { glyph: 'slopeUp' }),
  warn('下陡坡', '提醒驾驶人前方是下陡坡路段，应低挡减速，不得空挡滑行', { glyph: 'slopeDown' }),
  warn('两侧变窄', '提醒驾驶人前方车行道两侧变窄，注意会车和让行', { glyph: 'narrow' }),
  warn('注意行人', '提醒驾驶人前方行人较多，应减速慢行，注意避让行人', { glyph: 'pedestrian' }),
  warn('注意儿童', '提醒驾驶人前方是学校或幼儿园附近，注意避让儿童', { glyph: 'children' }),
  warn('注意信号灯', '提醒驾驶人前方路口设有信号灯，应注意观察信号灯', { glyph: 'signal' }),
  warn('注意落石', '提醒驾驶人前方路段有落石危险，应注意观察并尽快通过', { glyph: 'rocks' }),
  warn('注意非机动车', '提醒驾驶人前方非机动车较多，注意避让非机动车', { glyph: 'bicycle' }),
  warn('隧道', '提醒驾驶人前方有隧道，应减速并开启前照灯', { glyph: 'tunnel' }),
  warn('无人看守铁路道口', '提醒驾驶人前方是没有人看守的铁路道口，应停车瞭望后通过', {
    glyph: 'train',
  }),
  warn('易滑', '提醒驾驶人前方路面容易打滑，应减速慢行', { glyph: 'slippery' }),
  warn('双向交通', '提醒驾驶人前方由单向行驶变为双向行驶，注意对向来车', { glyph: 'twoWay' }),
  warn('注意危险', '提醒驾驶人前方路段有危险，应谨慎驾驶', { text: '!' }),
  warn('慢行', '提醒驾驶人前方需要减速慢行', { text: '慢' }),
  warn('施工', '提醒驾驶人前方道路施工，应减速并按指示绕行', { text: '施工' }),
  warn('事故易发路段', '提醒驾驶人前方是交通事故易发路段，应谨慎驾驶', { text: '事故' }),
  ban('禁止通行', '表示禁止一切车辆和行人通行', {}),
  ban('禁止驶入', '表示禁止车辆驶入该路段', { shape: 'noEntry' }),
  ban('禁止机动车驶入', '表示禁止各类机动车驶入', { glyph: 'car', slash: true }),
  ban('禁止向左转弯', '表示前方路口禁止一切车辆向左转弯', { glyph: 'left', slash: true }),
  ban('禁止向右转弯', '表示前方路口禁止一切车辆向右转弯', { glyph: 'right', slash: true }),
  ban('禁止直行', '表示前方路口禁止一切车辆直行', { glyph: 'up', slash: true }),
  ban('禁止掉头', '表示禁止机动车在此处掉头', { glyph: 'uturn', slash: true }),
  ban('禁止超车', '表示该路段禁止机动车超车', { glyph: 'twoCars' }),
  ban('禁止鸣喇叭', '表示禁止机动车在该路段鸣喇叭', { glyph: 'horn', slash: true }),
  ban('禁止行人通行', '表示禁止行人进入该路段', { glyph: 'pedestrian', slash: true }),
  ban('禁止非机动车通行', '表示禁止非机动车进入该路段', { glyph: 'bicycle', slash: true }),
  ban('禁止停车', '表示在限定的范围内禁止一切车辆停放，包括临时停车', { shape: 'noParking' }),
  ban('禁止长时停车', '表示在限定的范围内禁止车辆长时间停放，临时停车不受限制', {
    shape: 'noLongParking',
  }),
  ban('限制速度40公里/小时', '表示该路段机动车的最高时速不得超过40公里/小时', { text: '40' }),
  ban('限制速度60公里/小时', '表示该路段机动车的最高时速不得超过60公里/小时', { text: '60' }),
  ban('限制速度80公里/小时', '表示该路段机动车的最高时速不得超过80公里/小时', { text: '80' }),
  ban('解除限制速度40公里/小时', '表示限制速度40公里/小时的路段到此结束', {
    shape: 'endLimit',
    text: '40',
  }),
  ban('限制宽度3米', '表示禁止装载宽度超过3米的车辆通行', { text: '3m' }),
  ban('限制高度3.5米', '表示禁止装载高度超过3.5米的车辆通行', { text: '3.5m' }),
  ban('限制质量10吨', '表示禁止总质量超过10吨的车辆通行', { text: '10t' }),
  ban('停车让行', '表示车辆必须在停止线以外停车瞭望，确认安全后才能通行', { shape: 'stop' }),
  ban('减速让行', '表示车辆应当减速慢行或停车，让干路车辆先行', { shape: 'yield' }),
  ban('会车让行', '表示车辆会车时应停车让对方车辆先行', { glyph: 'twoWay' }),
  order('直行', '表示只准一切车辆直行', { glyph: 'up' }),
  order('向左转弯', '表示只准一切车辆向左转弯', { glyph: 'left' }),
  order('向右转弯', '表示只准一切车辆向右转弯', { glyph: 'right' }),
  order('直行和向左转弯', '表示只准一切车辆直行和向左转弯', { glyph: 'upLeft' }),
  order('直行和向右转弯', '表示只准一切车辆直行和向右转弯', { glyph: 'upRight' }),
  order('向左和向右转弯', '表示只准一切车辆向左和向右转弯', { glyph: 'leftRight' }),
  order('靠右侧道路行驶', '表示只准一切车辆靠右侧道路行驶', { glyph: 'keepRight' }),
  order('靠左侧道路行驶', '表示只准一切车辆靠左侧道路行驶', { glyph: 'keepLeft' }),
  order('环岛行驶', '表示只准车辆靠右环行', { glyph: 'roundabout' }),
  order('步行', '表示该街道只供行人步行', { glyph: 'pedestrian' }),
  order('鸣喇叭', '表示机动车行至该标志处应鸣喇叭提醒', { glyph: 'horn' }),
  order('最低限速60公里/小时', '表示机动车在该路段的行驶速度不得低于60公里/小时', { text: '60' }),
  order('允许掉头', '表示该处允许机动车掉头', { glyph: 'uturn' }),
  order('非机动车行驶', '表示该道路只供非机动车行驶', { glyph: 'bicycle' }),
  order('机动车行驶', '表示该道路只供机动车行驶', { glyph: 'car' }),
  guide('停车场', '表示前方或此处设有停车场', 'P'),
  guide('紧急停车带', '表示前方设有紧急停车带，仅供紧急情况下停车', '紧急'),
  guide('服务区预告', '表示前方将到达高速公路服务区', '服务区'),
  guide('高速公路起点', '表示高速公路由此开始', '高速'),
  guide('避险车道', '表示前方设有避险车道，供制动失效的车辆驶入', '避险'),
];
