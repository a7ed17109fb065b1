/*
 * Checks where the picker wheel opens for a given current city, and which node is picked if it is
 * confirmed without being turned. Both groups share one set of items, and the second feeds the
 * result of `wheelStart` straight into `pickedNode`.
 */
import { describe, expect, it } from 'vitest';
import type { RegionNode } from '../common/regionNode';
import { pickedNode, toPickerItems, wheelStart } from './cityPicker';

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
/**
 * The items hold the very nodes of `TREE`, which lets the rows that pass a tree node match by
 * identity.
 */
const ITEMS = TREE.map((province, i) => toPickerItems(province, String(i)));

describe('wheelStart', () => {
  // 北京 is a new node, so it is found by its exact label at "0" and extended to the first city,
  // "0/0". 香港 equals no label and is found only through the bare name of 香港特别行政区, giving "3" with
  // no second column.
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
    expect(wheelStart(ITEMS, current)).toEqual(values);
  });
});

describe('"确定" without a turn of the wheel', () => {
  it.each<[string, RegionNode, string]>([
    ['a province with cities gives its first city', TREE[2]!, '广州'],
    ['a city gives that city', TREE[1]!.children![1]!, '宁波'],
    ['a municipality gives the tree node', node('北京'), '北京市'],
    ['a province without cities gives the province', TREE[3]!, '香港特别行政区'],
  ])('%s', (_case, current, label) => {
    expect(pickedNode(ITEMS, wheelStart(ITEMS, current))?.label).toBe(label);
  });
});
