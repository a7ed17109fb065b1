// The learner's current city: the first province once the tree arrives, then refined from a
// city name or the device's IP address, or set by the city picker.
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import type { RegionNode } from '../common/regionNode';
import { fetchCityTree, fetchIpLocation } from './cityRequests';

/** Places whose picked node is saved under the bare name, tested in this order. */
const MUNICIPALITIES = ['北京', '上海', '重庆', '天津', '台湾', '香港', '澳门'] as const;

/**
 * The node a place name points at: the first province whose own name occurs in it, else the
 * first matching city of the last province that has one. Substring tests, but an empty name or
 * label matches nothing (it would otherwise match everything).
 */
export function cityForName(tree: readonly RegionNode[] | null, name: string): RegionNode | null {
  if (name === '') return null;
  const occurs = (node: RegionNode) => !!node.label && name.includes(node.label);
  let found: RegionNode | null = null;
  for (const province of tree ?? []) {
    const city = province.children?.find(occurs);
    if (city) found = city;
    if (occurs(province)) return province;
  }
  return found;
}

/**
 * Makes the node for `city`, or for the IP address's city when none is given, the current city.
 * No match leaves it; an IP answer that cannot place the address (a list) changes and notifies nothing.
 */
export async function locateCity(
  { city }: { city?: string } = {},
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<void> {
  let name: string;
  if (city === undefined) {
    const located = (await fetchIpLocation())?.city;
    if (Array.isArray(located)) return;
    name = typeof located === 'string' ? located : '';
  } else {
    name = city;
  }
  const node = cityForName(store.cityTree, name);
  if (node) store.currentCity = node;
  store.changed();
}

/** Loads the tree, takes its first province while no city is current, then asks the IP lookup. */
export async function loadCityTree(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<void> {
  const tree = await fetchCityTree();
  store.cityTree = tree;
  if (tree && store.currentCity === null) store.currentCity = tree[0] ?? null;
  store.changed();
  await locateCity({}, store);
}

/** The bare name of a municipality or region a label names, else null. */
export function municipalityIn(label: string | null): string | null {
  if (!label) return null;
  return MUNICIPALITIES.find((name) => label.includes(name)) ?? null;
}

/**
 * Makes a picked node the current city and gives the node stored: a municipality's under its
 * bare name ("北京市" → "北京"). The tree's own node is left as it is.
 */
export function applyPickedCity(
  node: RegionNode,
  store: AppConfigStore = appConfigStoreEntry.read(),
): RegionNode {
  const bare = municipalityIn(node.label);
  const current = bare === null ? node : { ...node, label: bare };
  store.currentCity = current;
  store.changed();
  return current;
}
