// The built-in articles, in their fixed order; the last one is the fallback article.
export const SIMPLE_INFO_TYPES = [
  'classOneRules',
  'classFour1',
  'classFourRules',
  'lightUse',
  'classTwoRules',
  'classThreeRules',
  'learningProcess',
  'enrolmentNotes',
  'medicalCheck',
  'enrolmentFees',
  'cheatingPenalty',
  'licenceCollection',
  'licenceRenewal',
  'licenceLoss',
  'fullScoreEducation',
  'nightDriving',
  'accidentHandling',
] as const;

export type SimpleInfoType = (typeof SIMPLE_INFO_TYPES)[number];

/** `SimpleInfoType.classOneRules` and so on, by name. */
export const SimpleInfoType = Object.fromEntries(SIMPLE_INFO_TYPES.map((t) => [t, t])) as {
  readonly [K in SimpleInfoType]: K;
};

/** The article shown for a value the page does not know. */
export const FALLBACK_INFO_TYPE: SimpleInfoType = 'accidentHandling';

export function isSimpleInfoType(value: unknown): value is SimpleInfoType {
  return typeof value === 'string' && (SIMPLE_INFO_TYPES as readonly string[]).includes(value);
}

export function simpleInfoTypeText(type: SimpleInfoType): string {
  return `SimpleInfoType.${type}`;
}
