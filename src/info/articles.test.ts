/*
 * Checks the built-in articles against a table of expected titles, block orders and phrases. Each
 * article is reduced to two strings, one letter per block for its structure and its joined texts
 * for its content, so a row can state both briefly. Further tests cover the list of types, the
 * fallback for unknown types and the near-identity of two exam articles.
 */
import { describe, expect, it } from 'vitest';
import type { Article } from './articleModel';
import { articleFor, isCardless } from './articles';
import { SIMPLE_INFO_TYPES, simpleInfoTypeText } from './simpleInfoType';

/** The article's blocks as H (heading), P (paragraph) and I (picture). */
const shape = (article: Article) =>
  article.blocks
    .map((b) => (b.kind === 'heading' ? 'H' : b.kind === 'paragraph' ? 'P' : 'I'))
    .join('');

/**
 * A picture contributes its asset name, so the same phrase check also works for an article without
 * any text.
 */
const text = (article: Article) =>
  article.blocks.map((b) => (b.kind === 'image' ? b.asset : b.text)).join('\n');

/**
 * Heading and paragraph in turn: `pairs(3)` gives "HPHPHP".
 */
const pairs = (n: number) => 'HP'.repeat(n);

// Index, title, blocks in order, figures and texts each article must state.
const TABLE: [number, string, string, string[]][] = [
  [
    0,
    '科一考规',
    `P${pairs(7)}`,
    [
      '科目一',
      '身份证',
      '“确认”',
      '“下一道题”',
      '11题',
      '“是否继续考试”',
      '“交卷”',
      '“继续考试”',
      '“确定交卷”',
      '90分',
      '85分',
      '零分',
    ],
  ],
  [1, '成绩查询', 'I', ['image_chengjichaxun.png']],
  [2, '科四考规', `P${pairs(7)}`, ['科目四', '11题', '90分', '85分']],
  [
    3,
    '灯光使用',
    'PHP',
    [
      '科目三灯光考试口诀',
      '大灯',
      '近光',
      '远近光交替',
      '示宽灯、危险报警灯',
      '雾灯、危险报警灯',
      '(9)',
    ],
  ],
  [
    4,
    '科二考规',
    pairs(3),
    [
      '（一）考试内容',
      '（二）考试项目',
      '（三）合格标准',
      '不少于6项',
      '不少于4项',
      '100分',
      '扣20分',
      '扣10分',
      '扣5分',
      '90分',
      '80分',
      '桩考',
    ],
  ],
  [
    5,
    '科三考规',
    pairs(2),
    ['1.考试内容', '2.合格标准', '青禾练车坊', '7公里', '5公里', '3公里', '90分', '80分', '扣20分'],
  ],
  [6, '学车流程', 'P', ['第二十条', '色盲', '90%', '16项', '科目四']],
  [
    7,
    '报名须知',
    pairs(7),
    ['1、训练场地', '6、合同与发票', '驾校报名需要哪些材料', '7张', '居住证', '发票'],
  ],
  [
    8,
    '体检流程',
    pairs(2),
    ['驾校体检证件：', '扩展资料：', '驾照体检这些要注意', '8张', '3个月', '4.9', '音叉'],
  ],
  [9, '报名费用', `P${pairs(8)}`, ['学车费用组成', '25元', '补考费', '退费', '分期付款']],
  [
    10,
    '作弊处罚',
    'PHP',
    ['处罚措施', '12分', '4小时', '1分', '3起', '3至6个月', '32小时', '3年', '1000元', '2000元'],
  ],
  [
    11,
    '如何领证',
    `P${pairs(4)}`,
    ['科目四考过后领证流程是怎样', '30分钟', '15天', '1500元', '7日', '3年', '12分', '6分'],
  ],
  [12, '驾照换领', 'HP', ['机动车驾驶员应怎样进行换证?', '3个月', '1年', '30天']],
  [13, '驾照挂失', pairs(5), ['驾照挂失遗失', '补办的办法', '省级报纸', '两张', '一日']],
  [
    14,
    '满分教育',
    `PHHP${pairs(5)}`,
    [
      '“交管12123”',
      '“下一步”',
      '“阅读并同意”',
      '“现场+网络教育”',
      '“查询”',
      '“申请”',
      '30分钟',
      '15分钟',
      '三年',
    ],
  ],
  [15, '夜间行驶', `P${pairs(3)}`, ['夜里开车需要注意的有以下三个方面。', '150米', '走灰不走黑']],
  [16, '事故处理', 'P', ['第二十条第二款', '教练员', '合同', '口头']],
];

describe('built-in articles', () => {
  it.each(TABLE)('%i: %s', (index, title, blocks, figures) => {
    // The row's index is a position in `SIMPLE_INFO_TYPES`, so reordering that list fails these
    // tests even when the articles are unchanged.
    const article = articleFor(SIMPLE_INFO_TYPES[index]);
    expect(article.title).toBe(title);
    // Comparing the whole string fixes both number and order of blocks: "P" followed by `pairs(7)`
    // means exactly 15 blocks, opening with a paragraph.
    expect(shape(article)).toBe(blocks);
    // Each phrase may stand in any block, and only its presence is checked. Blocks are joined by
    // line breaks, so a phrase cannot match across two of them.
    for (const figure of figures) expect(text(article)).toContain(figure);
  });

  it('has 17 types with their text form, and only the picture stands without the card', () => {
    expect(SIMPLE_INFO_TYPES).toHaveLength(17);
    expect(simpleInfoTypeText('classFour1')).toBe('SimpleInfoType.classFour1');
    // Exactly one type may pass, so making another article cardless fails here.
    expect(SIMPLE_INFO_TYPES.filter(isCardless)).toEqual(['classFour1']);
    expect(SIMPLE_INFO_TYPES[1]).toBe('classFour1');
  });

  // Index 16 is both an ordinary type and the fallback, so an unknown string and undefined must
  // lead to the same title.
  it('gives the accident article for index 16 and for anything unknown', () => {
    expect(articleFor(SIMPLE_INFO_TYPES[16]).title).toBe('事故处理');
    expect(articleFor('nothing').title).toBe('事故处理');
    expect(articleFor(undefined).title).toBe('事故处理');
  });

  it('articles 0 and 2 differ only in the subject of their first paragraph', () => {
    const one = articleFor('classOneRules').blocks;
    const four = articleFor('classFourRules').blocks;
    // Every block after the first must be equal, so a change to one article's rules has to be made
    // in the other too.
    expect(four.slice(1)).toEqual(one.slice(1));
    // Anything but a paragraph gives an empty string, which then fails the count of two below.
    const first = (b: (typeof one)[number]) => (b.kind === 'paragraph' ? b.text : '');
    // Making sure the subject occurs twice keeps the replacement below from comparing two texts
    // that never named it.
    expect(first(one[0]!).match(/科目一/g)).toHaveLength(2);
    expect(first(four[0]!)).toBe(first(one[0]!).replaceAll('科目一', '科目四'));
  });
});
