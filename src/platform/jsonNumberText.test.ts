/*
 * Holds the number-keeping reader to JSON.parse's results and refusals, and checks the extra texts
 * it stores.
 */
import { describe, expect, it } from 'vitest';
import { numberTextOf, parseJsonKeepingNumbers } from './jsonNumberText';

describe('parseJsonKeepingNumbers', () => {
  it.each([
    '[{"id":1,"disPrice":30.0,"t":"a\\"b\\u4e2d","n":null,"ok":true,"x":[1.50,-2e3]}]',
    ' { "__proto__" : 1 , "e" : {} , "l" : [ ] } ',
    '"text"',
  ])('gives what JSON.parse gives for %s', (text) => {
    expect(parseJsonKeepingNumbers(text)).toStrictEqual(JSON.parse(text));
  });

  it('keeps each number member as written', () => {
    const list = parseJsonKeepingNumbers('[{"a":30.0,"b":"30.0"},[1.50]]') as unknown[];
    expect(numberTextOf(list[0], 'a')).toBe('30.0');
    // A quoted "30.0" is a string, so no number text is kept for it.
    expect(numberTextOf(list[0], 'b')).toBeNull();
    expect(numberTextOf(list[1], 0)).toBe('1.50');
  });

  // In `[01]` the number ends after the 0, and the 1 is neither a comma nor a bracket.
  it.each(['', '[1,]', '{"a" 1}', '[01]', '{"a":1} x', 'nul', '["a\u0001"]'])(
    'refuses %j',
    (text) => {
      expect(() => parseJsonKeepingNumbers(text)).toThrow(SyntaxError);
    },
  );
});
