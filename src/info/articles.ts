// The built-in articles by type.
import type { Article } from './articleModel';
import { EXAM_ARTICLES } from './data/examArticles';
import { ENROLMENT_ARTICLES } from './data/enrolmentArticles';
import { LICENCE_ARTICLES } from './data/licenceArticles';
import { FALLBACK_INFO_TYPE, isSimpleInfoType, type SimpleInfoType } from './simpleInfoType';

const ARTICLES: Readonly<Record<SimpleInfoType, Article>> = {
  ...EXAM_ARTICLES,
  ...ENROLMENT_ARTICLES,
  ...LICENCE_ARTICLES,
};

/** The article of a type; the fallback article for anything else. */
export function articleFor(type: unknown): Article {
  return ARTICLES[isSimpleInfoType(type) ? type : FALLBACK_INFO_TYPE];
}

/** The one article shown without the white card. */
export const isCardless = (type: SimpleInfoType): boolean => type === 'classFour1';
