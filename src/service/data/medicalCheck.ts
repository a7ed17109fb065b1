// What to bring to the medical check and which physical standards apply, per licence group.
interface MedicalMaterial {
  /**
   * Position in the list as decimal text, starting at "1"; numbered sets it, so the rows below do
   * not carry it.
   */
  number: string;
  title: string;
  description: string;
}

interface MedicalRequirement {
  title: string;
  value: string;
}

export interface MedicalCheckContent {
  subtitle: string;
  materials: readonly MedicalMaterial[];
  requirements: readonly MedicalRequirement[];
  tip: string;
}

/**
 * Numbers follow row order: index 0 becomes "1". Inserting or moving a row renumbers those after
 * it.
 */
const numbered = (rows: readonly (readonly [string, string])[]): MedicalMaterial[] =>
  rows.map(([title, description], i) => ({ number: String(i + 1), title, description }));

/**
 * The pair is read by position, title first. Both parts are strings, so the type check does not
 * notice a swapped pair.
 */
const standards = (rows: readonly (readonly [string, string])[]): MedicalRequirement[] =>
  rows.map(([title, value]) => ({ title, value }));

export const MEDICAL_A2B2: MedicalCheckContent = {
  subtitle: 'A2/B2驾照体检要求',
  materials: numbered([
    ['身份证', '本人有效身份证原件及复印件'],
    ['照片', '1寸白底免冠彩色照片6张'],
    ['体检表', '需到指定医院进行大型车驾驶人专项体检'],
    ['居住证明', '非本地户籍需提供居住证'],
    ['原驾驶证', '增驾需提供原驾驶证原件及复印件'],
    ['申请表', '机动车驾驶证申请表'],
  ]),
  requirements: standards([
    ['视力', '两眼裸视力或矫正视力5.0以上'],
    ['身高', '155cm以上'],
    ['辨色力', '无红绿色盲'],
    ['听力', '两耳分别距音叉50厘米能辨别声源方向'],
    ['上肢', '双手拇指健全，每只手其他手指必须有三指健全'],
    ['下肢', '双下肢健全且运动功能正常，不等长度不得大于5厘米'],
  ]),
  tip: '大型车体检要求较高，建议提前到指定医院了解具体检查项目。',
};

/**
 * The accident-free certificate stands sixth, which makes the application form number "7" here and
 * "6" in MEDICAL_A2B2. Eyesight must be met uncorrected, unlike in the other groups.
 */
export const MEDICAL_A1B3B1: MedicalCheckContent = {
  subtitle: 'A1/A3/B1驾照体检要求',
  materials: numbered([
    ['身份证', '本人有效身份证原件及复印件'],
    ['照片', '1寸白底免冠彩色照片8张'],
    ['体检表', '需到指定三甲医院进行大型客车驾驶人专项体检'],
    ['居住证明', '非本地户籍需提供居住证'],
    ['原驾驶证', '必须提供原驾驶证原件及复印件'],
    ['无事故证明', '三年内无重大交通事故证明'],
    ['申请表', '机动车驾驶证申请表'],
  ]),
  requirements: standards([
    ['视力', '两眼裸视力5.0以上（不可矫正）'],
    ['身高', '160cm以上'],
    ['辨色力', '无红绿色盲、色弱'],
    ['听力', '无听力障碍'],
    ['躯干', '无运动功能障碍'],
    ['心理', '需通过心理测试'],
  ]),
  tip: '大型客车体检要求最严格，建议先到指定医院进行预检，确认符合条件后再报名。',
};

/**
 * Has no height row and covers the limbs in a single row. The fee is part of the tip text, so a
 * new amount is edited there.
 */
export const MEDICAL_DEF: MedicalCheckContent = {
  subtitle: 'D/E/F摩托车驾照体检要求',
  materials: numbered([
    ['身份证', '本人有效身份证原件及复印件'],
    ['照片', '1寸白底免冠彩色照片4张'],
    ['体检表', '县级以上医院出具的驾驶人身体条件证明'],
    ['居住证明', '非本地户籍需提供居住证（部分地区不需要）'],
    ['申请表', '机动车驾驶证申请表'],
  ]),
  requirements: standards([
    ['视力', '两眼裸视力或矫正视力4.9以上'],
    ['辨色力', '无红绿色盲'],
    ['听力', '能辨别声源方向'],
    ['四肢', '四肢健全，能正常操控摩托车'],
  ]),
  tip: '摩托车驾照体检要求相对宽松，一般县级医院即可完成体检。体检费约20-30元。',
};

/**
 * The material titles match MEDICAL_DEF, but the residence and application texts differ, so the
 * two lists are kept separately.
 */
export const MEDICAL_C1C2C3: MedicalCheckContent = {
  subtitle: 'C1/C2/C3驾照体检要求',
  materials: numbered([
    ['身份证', '本人有效身份证原件及复印件'],
    ['照片', '1寸白底免冠彩色照片4张'],
    ['体检表', '县级以上医院出具的驾驶人身体条件证明'],
    ['居住证明', '非本地户籍需提供居住证或暂住证'],
    ['申请表', '机动车驾驶证申请表（可在车管所领取）'],
  ]),
  requirements: standards([
    ['视力', '两眼裸视力或矫正视力4.9以上'],
    ['辨色力', '无红绿色盲'],
    ['听力', '两耳分别距音叉50厘米能辨别声源方向'],
    ['上肢', '双手拇指健全，每只手其他手指必须有三指健全'],
    ['下肢', '双下肢健全且运动功能正常'],
  ]),
  tip: '具体要求可能因地区而异，建议提前咨询当地车管所确认所需材料。体检费约30-50元。',
};
