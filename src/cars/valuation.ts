// The texts of the valuation result page. No price is known yet: every price line reads "暂无".

const NO_PRICE = '暂无';

const VALUATION_PRICE_LABELS = ['  本地新车价（含税）：', '新车指导价：', '建议卖车价：'] as const;

const orDash = (value: string | null | undefined): string => {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? '-' : trimmed;
};

/** The three columns of the car card: first registration, mileage, registration city. */
export function carInfoColumns(
  date: string | null | undefined,
  mileage: string | null | undefined,
): [string, string, string] {
  return [`首次上牌\n${orDash(date)}`, `行驶里程\n${orDash(mileage)}万公里`, '上牌城市\n-'];
}

/** Each price line of the report with its value. */
export function valuationPriceLines(): string[] {
  return VALUATION_PRICE_LABELS.map((label) => `${label}${NO_PRICE}`);
}
