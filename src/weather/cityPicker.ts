// What the city picker sheet shows and does; the sheet itself is a page part.
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { logFailure } from '../platform/log';
import type { RegionNode } from '../common/regionNode';
import { applyPickedCity, loadCityTree, municipalityIn } from './cityLocation';
import { weatherStoreEntry, type WeatherStore } from './weatherStore';

/** One picker item; `value` is the node's position path ("3", "3/5"), unique among its siblings. */
export interface CityPickerItem {
  label: string;
  value: string;
  node: RegionNode;
  children?: CityPickerItem[];
}

export function toPickerItems(node: RegionNode, value: string): CityPickerItem {
  const item: CityPickerItem = { label: node.label ?? '', value, node };
  if (node.children && node.children.length > 0) {
    item.children = node.children.map((child, i) => toPickerItems(child, `${value}/${i}`));
  }
  return item;
}

/** The items for the picker, loading the tree first when there is none; null when there is still none. */
export async function cityPickerItems(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<CityPickerItem[] | null> {
  if (!store.cityTree || store.cityTree.length === 0) await loadCityTree(store);
  const tree = store.cityTree;
  if (!tree || tree.length === 0) return null;
  return tree.map((province, i) => toPickerItems(province, String(i)));
}

/** The deepest node the picker's selected values name (the city, or a province without cities). */
export function pickedNode(
  items: readonly CityPickerItem[],
  values: readonly (string | null | undefined)[],
): RegionNode | null {
  let level: readonly CityPickerItem[] | undefined = items;
  let node: RegionNode | null = null;
  for (const value of values) {
    const item: CityPickerItem | undefined = level?.find((candidate) => candidate.value === value);
    if (!item) break;
    node = item.node;
    level = item.children;
  }
  return node;
}

/** The items from a top-level item down to the first one `found` accepts. */
function chainTo(
  items: readonly CityPickerItem[],
  found: (item: CityPickerItem) => boolean,
): CityPickerItem[] | null {
  for (const item of items) {
    if (found(item)) return [item];
    const below = item.children ? chainTo(item.children, found) : null;
    if (below) return [item, ...below];
  }
  return null;
}

/**
 * Where the wheel opens: one value per column, down to a city, on the current city; empty when
 * it is not in the tree. A picked municipality is kept as a copy under its bare name ("北京" for
 * 北京市), so a node that is not the tree's own is found by its label.
 */
export function wheelStart(items: readonly CityPickerItem[], current: RegionNode | null): string[] {
  if (!current) return [];
  const label = current.label ?? '';
  const chain =
    chainTo(items, (item) => item.node === current) ??
    (label === ''
      ? null
      : (chainTo(items, (item) => item.label === label) ??
        chainTo(items, (item) => municipalityIn(item.label) === label)));
  if (!chain) return [];
  // A province with cities shows its first city in the second column, and that city is what
  // "确定" then picks.
  for (let last = chain.at(-1)!; last.children?.[0]; last = last.children[0]) {
    chain.push(last.children[0]);
  }
  return chain.map((item) => item.value);
}

/** "确定": the picked node becomes the current city and a saved weather city. */
export function onCityPicked(
  node: RegionNode | null,
  store: AppConfigStore = appConfigStoreEntry.read(),
  weather: WeatherStore = weatherStoreEntry.read(),
): void {
  if (!node) return;
  const current = applyPickedCity(node, store);
  weather
    .addWeatherCity(current.label ?? '')
    .catch((error: unknown) => logFailure('添加城市失败', error));
}
