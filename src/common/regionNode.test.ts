/*
 * Feeds hand-made JSON to `treeNodeFromJson` and checks the tree it returns or the error it
 * throws. Failures are judged by the path to the faulty field as well as by the error class.
 */
import { describe, expect, it } from 'vitest';
import { RegionNodeFormatError, newRegionNode, treeNodeFromJson } from './regionNode';

/**
 * Builds from the leaf outwards in a loop, so even 100,000 levels cost no recursion here. The leaf
 * counts as a level: `nested(3)` is level2 around level1 around the leaf.
 */
function nested(levels: number): unknown {
  let node: unknown = { label: 'leaf' };
  for (let i = 1; i < levels; i++) node = { label: `level${i}`, children: [node] };
  return node;
}

describe('treeNodeFromJson', () => {
  it('keeps label and children in order, drops ids', () => {
    const node = treeNodeFromJson({
      id: 1,
      label: '河北省',
      parentId: 0,
      children: [
        { id: 2, label: '石家庄市', parentId: 1, children: [] },
        { id: 3, label: '唐山市', parentId: 1, children: null },
      ],
    });
    expect(node).toEqual({
      label: '河北省',
      children: [
        { label: '石家庄市', children: null },
        { label: '唐山市', children: null },
      ],
    });
  });

  it('reads an empty list or absent fields as none', () => {
    expect(treeNodeFromJson({ label: '北京市', children: [] })).toEqual({
      label: '北京市',
      children: null,
    });
    expect(treeNodeFromJson({})).toEqual(newRegionNode());
    expect(treeNodeFromJson({ id: null, label: null, parentId: null })).toEqual(newRegionNode());
  });

  it('accepts 32 levels', () => {
    // The root is read at depth 1 and the leaf at depth 32, the last depth the limit lets through.
    expect(() => treeNodeFromJson(nested(32))).not.toThrow();
  });

  it.each([
    ['label a number', { label: 5 }, 'label'],
    ['children not a list', { children: { label: 'x' } }, 'children'],
    ['a child not an object', { children: [{ label: 'a' }, { label: 'b' }, 'c'] }, 'children[2]'],
    ['a child a list', { children: [[]] }, 'children[0]'],
    ['id a float', { id: 1.5 }, 'id'],
    ['id a text', { id: '1' }, 'id'],
    ['parentId a boolean', { parentId: true }, 'parentId'],
    ['a deep label', { children: [{ children: [{ label: 1 }] }] }, 'children[0].children[0].label'],
    ['the node a text', 'x', ''],
  ])('fails on %s', (_name, json, path) => {
    // Stays undefined if nothing is thrown, and the class check below then fails the test.
    let error: unknown;
    try {
      treeNodeFromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RegionNodeFormatError);
    expect((error as RegionNodeFormatError).path).toBe(path);
    // A fault in the root node has an empty path, and its message says "node" instead of quoting
    // one.
    if (path) expect((error as Error).message).toContain(path);
  });

  it('fails on absurd nesting instead of overflowing the stack', () => {
    expect(() => treeNodeFromJson(nested(33))).toThrow(RegionNodeFormatError);
    expect(() => treeNodeFromJson(nested(100_000))).toThrow(/deeper than 32/);
  });
});
