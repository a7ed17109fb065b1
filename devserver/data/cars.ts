// Sample car brands, series and models, made up for the stand-in: names are built from two
// syllables each, so no brand stands for a real maker. The same on every run.
import { createRng } from './prng';

/** First syllables of the brand names, with their spelling; the spelling gives the letter group. */
const FIRST: ReadonlyArray<readonly [string, string]> = [
  ['安', 'an'],
  ['艾', 'ai'],
  ['昂', 'ang'],
  ['白', 'bai'],
  ['北', 'bei'],
  ['博', 'bo'],
  ['冰', 'bing'],
  ['苍', 'cang'],
  ['辰', 'chen'],
  ['赤', 'chi'],
  ['澄', 'cheng'],
  ['东', 'dong'],
  ['丹', 'dan'],
  ['德', 'de'],
  ['灯', 'deng'],
  ['恩', 'en'],
  ['尔', 'er'],
  ['飞', 'fei'],
  ['枫', 'feng'],
  ['芳', 'fang'],
  ['福', 'fu'],
  ['光', 'guang'],
  ['高', 'gao'],
  ['古', 'gu'],
  ['冠', 'guan'],
  ['海', 'hai'],
  ['华', 'hua'],
  ['虹', 'hong'],
  ['禾', 'he'],
  ['金', 'jin'],
  ['锦', 'jin'],
  ['江', 'jiang'],
  ['景', 'jing'],
  ['凯', 'kai'],
  ['康', 'kang'],
  ['坤', 'kun'],
  ['可', 'ke'],
  ['蓝', 'lan'],
  ['龙', 'long'],
  ['林', 'lin'],
  ['鹿', 'lu'],
  ['明', 'ming'],
  ['牧', 'mu'],
  ['梅', 'mei'],
  ['沐', 'mu'],
  ['南', 'nan'],
  ['宁', 'ning'],
  ['诺', 'nuo'],
  ['暖', 'nuan'],
  ['欧', 'ou'],
  ['鸥', 'ou'],
  ['鹏', 'peng'],
  ['平', 'ping'],
  ['澎', 'peng'],
  ['青', 'qing'],
  ['秋', 'qiu'],
  ['晴', 'qing'],
  ['擎', 'qing'],
  ['瑞', 'rui'],
  ['荣', 'rong'],
  ['日', 'ri'],
  ['融', 'rong'],
  ['松', 'song'],
  ['山', 'shan'],
  ['盛', 'sheng'],
  ['苏', 'su'],
  ['天', 'tian'],
  ['拓', 'tuo'],
  ['桐', 'tong'],
  ['泰', 'tai'],
  ['万', 'wan'],
  ['沃', 'wo'],
  ['维', 'wei'],
  ['武', 'wu'],
  ['星', 'xing'],
  ['新', 'xin'],
  ['祥', 'xiang'],
  ['翔', 'xiang'],
  ['云', 'yun'],
  ['远', 'yuan'],
  ['翼', 'yi'],
  ['悦', 'yue'],
  ['紫', 'zi'],
  ['智', 'zhi'],
  ['众', 'zhong'],
  ['征', 'zheng'],
];

/**
 * Second syllables of the brand names, in the same form as the first ones.
 */
const SECOND: ReadonlyArray<readonly [string, string]> = [
  ['曜', 'yao'],
  ['澜', 'lan'],
  ['岳', 'yue'],
  ['翎', 'ling'],
  ['砂', 'sha'],
  ['汀', 'ting'],
  ['屿', 'yu'],
  ['芮', 'rui'],
  ['珀', 'po'],
  ['钧', 'jun'],
  ['墨', 'mo'],
  ['鸢', 'yuan'],
  ['朔', 'shuo'],
  ['霁', 'ji'],
  ['桦', 'hua'],
  ['骐', 'qi'],
  ['璟', 'jing'],
  ['堇', 'jin'],
  ['棠', 'tang'],
  ['垣', 'yuan'],
];

/**
 * Changing this alters how many draws are made, and with them the names and ids of the brands.
 */
const BRANDS_PER_FIRST = 3;
/**
 * The repeated entry weights the draw: it fills 3 of the 10 places.
 */
const COUNTRIES = [
  '中国',
  '中国',
  '中国',
  '德国',
  '日本',
  '法国',
  '意大利',
  '英国',
  '瑞典',
  '韩国',
];
const SERIES_WORDS = [
  '星辰',
  '远航',
  '晨光',
  '原野',
  '锋行',
  '逸风',
  '山海',
  '行云',
  '朗境',
  '青川',
];
const SERIES_CODES = ['S3', 'S5', 'X5', 'X7', 'GT', 'L6', 'M9', 'EV', 'Pro', 'Max'];
const ENGINES = ['1.5L', '1.5T', '2.0T', '1.2T', '纯电 520km', '插电混动'];
const GEARBOXES = ['手动', '自动', 'CVT', '双离合'];
/**
 * There are as many trims as a series can have models, so no trim repeats within a series.
 */
const TRIMS = ['舒适型', '精英型', '豪华型', '尊贵型', '旗舰型', '运动型'];
const COLOURS = [
  '#1E6FFF',
  '#E5484D',
  '#12A150',
  '#F5A524',
  '#7E57C2',
  '#00A3BF',
  '#333333',
  '#D6336C',
];

export interface SampleBrand {
  bsId: number;
  bsName: string;
  spell: string;
  groupname: string;
  bsCountry: string;
  colour: string;
  /** Which drawn shape carries the logo's character. */
  shape: number;
}

/**
 * Each series holds its brand and each model its series, so a model leads to its brand without a
 * lookup.
 */
export interface SampleSeries {
  serialid: number;
  serialname: string;
  serialspell: string;
  brand: SampleBrand;
  colour: string;
  /** Body of the drawn car: 0 saloon, 1 estate, 2 off-roader. */
  body: number;
}

export interface SampleModel {
  carId: number;
  carName: string;
  year: number;
  /** Guide price in units of 10,000 yuan. */
  price: number;
  series: SampleSeries;
}

/**
 * All draws come from one seeded generator in loop order. Adding a syllable or another draw
 * therefore shifts the values after it, and the ids too, since those are given only after sorting.
 */
function buildBrands(): SampleBrand[] {
  const rng = createRng('car-brands');
  const made: Omit<SampleBrand, 'bsId'>[] = [];
  for (const [first, firstSpell] of FIRST) {
    for (const [second, secondSpell] of rng.sample(SECOND, BRANDS_PER_FIRST)) {
      made.push({
        bsName: first + second,
        spell: firstSpell + secondSpell,
        groupname: firstSpell[0]!.toUpperCase(),
        bsCountry: rng.pick(COUNTRIES),
        colour: rng.pick(COLOURS),
        shape: rng.int(4),
      });
    }
  }
  // Different names can share a spelling: 金 and 锦 are both "jin". Comparing the names next settles
  // such ties, so the order does not hang on the order of FIRST.
  made.sort((a, b) => a.spell.localeCompare(b.spell) || a.bsName.localeCompare(b.bsName));
  // The id is the sorted position plus one, which brandById relies on.
  return made.map((brand, i) => ({ ...brand, bsId: i + 1 }));
}

/**
 * Built on first use, then shared by all callers. Nobody may sort or change the array, or
 * brandById would return the wrong brand.
 */
let brands: SampleBrand[] | null = null;

/** Every sample brand, ordered by spelling, so each letter group is together. */
export function sampleBrands(): SampleBrand[] {
  return (brands ??= buildBrands());
}

export function brandById(bsId: number): SampleBrand | undefined {
  // Id 1 is at index 0. Id 0 or one past the end finds nothing and gives undefined.
  return sampleBrands()[bsId - 1];
}

/** The series of a brand: 2 to 5, ids `bsId * 100 + n`. */
export function seriesOfBrand(brand: SampleBrand): SampleSeries[] {
  // Seeding with the brand id lets the series of one brand be rebuilt alone, in any order, with
  // the same result. The objects are new each time, so compare them by serialid and not by
  // reference.
  const rng = createRng(`car-series-${brand.bsId}`);
  const count = 2 + rng.int(4);
  const words = rng.sample([...SERIES_WORDS, ...SERIES_CODES], count);
  // The second series of brand 12 gets id 1202. The number must stay below 100, or seriesById
  // would work out another brand.
  return words.map((word, i) => ({
    serialid: brand.bsId * 100 + i + 1,
    serialname: `${brand.bsName}${word}`,
    serialspell: `${brand.spell}${i + 1}`,
    brand,
    colour: rng.pick(COLOURS),
    body: rng.int(3),
  }));
}

export function seriesById(serialid: number): SampleSeries | undefined {
  // 1202 / 100 rounds down to brand 12, whose series are then searched for the full id. 1200 also
  // leads to brand 12 but matches no series, so the result is undefined.
  const brand = brandById(Math.floor(serialid / 100));
  return brand ? seriesOfBrand(brand).find((s) => s.serialid === serialid) : undefined;
}

/** The models of a series: 3 to 6, ids `serialid * 10 + n`. */
export function modelsOfSeries(series: SampleSeries): SampleModel[] {
  // Same scheme as the series: the seed holds the serialid. With at most 6 models one extra digit
  // is enough, so series 1202 has models from 12021 on.
  const rng = createRng(`car-models-${series.serialid}`);
  const count = 3 + rng.int(4);
  const base = 8 + rng.int(30);
  // Drawn once, outside the loop, so all models of a series share an engine; the gearbox is drawn
  // for each model.
  const engine = rng.pick(ENGINES);
  return Array.from({ length: count }, (_, i) => {
    // Two models share a year: indexes 0 and 1 give 2026, 2 and 3 give 2025, 4 and 5 give 2024.
    const year = 2026 - Math.floor(i / 2);
    // Each model costs 1.3 more than the one before: with a base of 8 the third is 8 + 2.6 = 10.6.
    // Rounding to two decimals removes floating-point residue.
    return {
      carId: series.serialid * 10 + i + 1,
      carName: `${year}款 ${engine} ${rng.pick(GEARBOXES)} ${TRIMS[i % TRIMS.length]}`,
      year,
      price: Math.round((base + i * 1.3) * 100) / 100,
      series,
    };
  });
}
