/*
 * Pins down what counts as a JSON object, including the two values `typeof` also calls 'object':
 * null and lists.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap } from './json';

describe('isJsonMap', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [{ a: 1 }], false],
    ['a text', '{"a":1}', false],
    ['a number', 1, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, value, map) => {
    expect(isJsonMap(value)).toBe(map);
  });
});
