// Traffic-sign records as the sign-list and category-list answers carry them.
import type { JsonMap } from '../platform/json';
import { isJsonMap } from '../platform/json';
import { checkKinds, pick, readItems, RecordTypeError } from './recordReader';
import { readPageEnvelope, type PageEnvelope } from './pagedLoad';

export interface TrafficSign {
  title: string | null;
  /** Address of the sign's picture. */
  icon: string | null;
}

export interface TrafficSignCategory {
  title: string | null;
  /** The category's signs in server order; null when it has none. */
  iconList: readonly TrafficSign[] | null;
}

export type TrafficSignPageData = PageEnvelope<TrafficSign>;

export interface TrafficSignCategoryList {
  data: readonly TrafficSignCategory[] | null;
}

function readTrafficSign(json: JsonMap): TrafficSign {
  checkKinds('TrafficSign', json, {
    id: 'int',
    parentId: 'int',
    title: 'text',
    icon: 'text',
    description: 'text',
    count: 'text',
  });
  return { title: pick(json, 'title'), icon: pick(json, 'icon') };
}

export function readTrafficSignCategory(json: JsonMap): TrafficSignCategory {
  checkKinds('TrafficSignCategory', json, { id: 'int', title: 'text', iconList: 'list' });
  return {
    title: pick(json, 'title'),
    iconList: readItems('TrafficSign', json.iconList, readTrafficSign),
  };
}

/** Reads a sign page; throws `RecordTypeError` when the envelope is ill-typed. */
export function readTrafficSignPageData(raw: unknown): TrafficSignPageData {
  return readPageEnvelope('TrafficSignPageData', raw, readTrafficSign);
}

/** Reads the category list; throws `RecordTypeError` when the envelope is ill-typed. */
export function readTrafficSignCategoryList(raw: unknown): TrafficSignCategoryList {
  if (!isJsonMap(raw)) throw new RecordTypeError('TrafficSignCategoryList', 'data', 'an object');
  return { data: readPageEnvelope('TrafficSignCategoryList', raw, readTrafficSignCategory).data };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Signs handed over as a route argument; entries that are no sign are left out. */
export function signsFromArgument(list: readonly unknown[] | null): TrafficSign[] {
  if (!list) return [];
  return list
    .filter(isJsonMap)
    .map((s) => ({ title: textOrNull(s.title), icon: textOrNull(s.icon) }));
}
