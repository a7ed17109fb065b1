import { describe, expect, it } from 'vitest';
import type { RegionNode } from '../common/regionNode';
import { confirmedNode, toPickerItems, wheelStart } from './cityPicker';

const node = (label: string | null, ...children: RegionNode[]): RegionNode => ({
  label,
  children: children.length > 0 ? children : null,
});

const TREE: RegionNode[] = [
  node('北京', node('北京市')),
  node('浙江', node('杭州'), node('宁波')),
  node('广东', node('广州'), node('深圳')),
  node('香港特别行政区'),
];
const ITEMS = TREE.map((province, i) => toPickerItems(province, String(i)));

describe('wheelStart', () => {
  it.each<[string, RegionNode | null, string[]]>([
    ['a city of the tree', TREE[1]!.children![1]!, ['1', '1/1']],
    ['a province with cities, on its first city', TREE[2]!, ['2', '2/0']],
    ['a municipality kept under its bare name', node('北京'), ['0', '0/0']],
    ['a bare name only the long label holds', node('香港'), ['3']],
    ['a node of an earlier tree, by its label', node('宁波'), ['1', '1/1']],
    ['a city the tree lacks: the first item', node('拉萨'), []],
    ['an unlabelled city: the first item', node(null), []],
    ['no current city: the first item', null, []],
  ])('%s', (_case, current, values) => {
    const start = wheelStart(ITEMS, current);
    expect(start.values).toEqual(values);
    expect(start.current).toBe(values.length > 0 ? current : null);
  });
});

describe('confirmedNode', () => {
  const guangdong = wheelStart(ITEMS, TREE[2]!);

  it('keeps the current city while the wheel stands where it opened', () => {
    expect(confirmedNode(ITEMS, ['2', '2/0'], guangdong)).toBe(TREE[2]);
  });

  it.each<[string, string[], string | null]>([
    ['another city of the province', ['2', '2/1'], '深圳'],
    ['another province', ['1', '1/0'], '杭州'],
    ['a province without cities', ['3'], '香港特别行政区'],
  ])('gives the node the wheel was turned to: %s', (_case, values, label) => {
    expect(confirmedNode(ITEMS, values, guangdong)?.label).toBe(label);
  });

  it('gives the node under the wheel when the current city was not in the tree', () => {
    const start = wheelStart(ITEMS, node('拉萨'));
    expect(confirmedNode(ITEMS, ['0', '0/0'], start)?.label).toBe('北京市');
  });
});
