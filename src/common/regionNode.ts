import { isJsonMap } from '../platform/json';

/** A node of the province and city tree. */
export interface RegionNode {
  label: string | null;
  children: RegionNode[] | null;
}

export function newRegionNode(): RegionNode {
  return { label: null, children: null };
}

/** The city tree is a few levels deep; anything far deeper is broken or hostile input. */
const MAX_REGION_DEPTH = 32;

/** The city-tree answer has a field of the wrong kind, or nests absurdly deep. */
export class RegionNodeFormatError extends Error {
  constructor(
    /** Where the fault is, e.g. "children[2].label"; "" for the node itself. */
    readonly path: string,
    detail: string,
  ) {
    super(`City tree ${path ? `"${path}"` : 'node'}: ${detail}`);
    this.name = 'RegionNodeFormatError';
  }
}

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (v === null) return 'null';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

function join(path: string, field: string): string {
  return path ? `${path}.${field}` : field;
}

function readNode(json: unknown, path: string, depth: number): RegionNode {
  if (depth > MAX_REGION_DEPTH) {
    throw new RegionNodeFormatError(path, `nested deeper than ${MAX_REGION_DEPTH} levels`);
  }
  if (!isJsonMap(json))
    throw new RegionNodeFormatError(path, `expected an object, got ${kindOf(json)}`);

  for (const field of ['id', 'parentId'] as const) {
    const v = json[field];
    if (v != null && !(typeof v === 'number' && Number.isInteger(v))) {
      throw new RegionNodeFormatError(
        join(path, field),
        `expected an integer, got ${kindOf(v)} ${JSON.stringify(v)}`,
      );
    }
  }

  const label = json.label;
  if (label != null && typeof label !== 'string') {
    throw new RegionNodeFormatError(join(path, 'label'), `expected text, got ${kindOf(label)}`);
  }

  const list = json.children;
  let children: RegionNode[] | null = null;
  if (list != null) {
    const listPath = join(path, 'children');
    if (!Array.isArray(list)) {
      throw new RegionNodeFormatError(listPath, `expected a list, got ${kindOf(list)}`);
    }
    if (list.length > 0) {
      children = list.map((child, i) => readNode(child, `${listPath}[${i}]`, depth + 1));
    }
  }

  return { label: label ?? null, children };
}

/** Reads one node of the city-tree answer; `id` and `parentId` are checked but not kept. */
export function treeNodeFromJson(json: unknown): RegionNode {
  return readNode(json, '', 1);
}
