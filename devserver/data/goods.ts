// Goods for sale: VIP memberships and the single unlock, and the customer-service contact.
export interface GoodsJson {
  id: number;
  /**
   * 1 for the memberships and 2 for the single unlock, matching the two lists below.
   */
  goodsType: number;
  title: string;
  subTitle: string;
  orgPrice: number;
  /**
   * Lower than orgPrice in each entry, for example 19.9 against 30.
   */
  disPrice: number;
  recommend: number;
  sort: number;
  expDateStr: string;
  /**
   * The validity in days, to be kept in step with expDateStr. Permanent goods use 36500, which is
   * 100 × 365.
   */
  expTimes: number;
  signalMark: string;
  adType: number;
  createTime: string;
}

const CREATED = '2024-01-01 00:00:00';

/**
 * Listed in ascending sort order; the yearly membership alone has recommend set to 1.
 */
export const VIP_GOODS: readonly GoodsJson[] = [
  {
    id: 101,
    goodsType: 1,
    title: '月度会员',
    subTitle: '30天无限刷题',
    orgPrice: 30,
    disPrice: 19.9,
    recommend: 0,
    sort: 1,
    expDateStr: '30天',
    expTimes: 30,
    signalMark: '',
    adType: 0,
    createTime: CREATED,
  },
  {
    id: 102,
    goodsType: 1,
    title: '年度会员',
    subTitle: '365天全部题库',
    orgPrice: 98,
    disPrice: 68,
    recommend: 1,
    sort: 2,
    expDateStr: '365天',
    expTimes: 365,
    signalMark: '推荐',
    adType: 0,
    createTime: CREATED,
  },
  {
    id: 103,
    goodsType: 1,
    title: '永久会员',
    subTitle: '一次购买长期有效',
    orgPrice: 198,
    disPrice: 128,
    recommend: 0,
    sort: 3,
    expDateStr: '永久',
    expTimes: 36500,
    signalMark: '超值',
    adType: 0,
    createTime: CREATED,
  },
];

/**
 * Ids start at 201, apart from the memberships at 101, so an id stays unique across both lists.
 */
export const SINGLE_GOODS: readonly GoodsJson[] = [
  {
    id: 201,
    goodsType: 2,
    title: '单项解锁',
    subTitle: '解锁当前内容',
    orgPrice: 9.9,
    disPrice: 6,
    recommend: 0,
    sort: 1,
    expDateStr: '永久',
    expTimes: 36500,
    signalMark: '',
    adType: 0,
    createTime: CREATED,
  },
];

export const SERVICE_CONTACT = {
  id: 1,
  qq: '800012345',
  email: 'kefu@songlan.example',
  mobile: '400-000-0000',
};
