// JSON.parse turns 30.0 into 30, and prices must be shown as the server wrote them. Node 20's
// JSON.parse gives revivers no source text, so this small reader keeps it itself.

const numberTexts = new WeakMap<object, Map<string, string>>();

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// Escapes and control characters are left to JSON.parse of the matched text.
const STRING = /"(?:[^"\\]|\\.)*"/y;
const LITERALS: ReadonlyArray<[string, unknown]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** The source text of a number member of an object or list read by `parseJsonKeepingNumbers`. */
export function numberTextOf(container: unknown, key: string | number): string | null {
  if (typeof container !== 'object' || container === null) return null;
  return numberTexts.get(container)?.get(String(key)) ?? null;
}

/** The value JSON.parse gives, with each number's text kept for `numberTextOf`; throws SyntaxError. */
export function parseJsonKeepingNumbers(text: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`JSON text not readable at ${at}`);
  };
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at]!)) at++;
  };
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return null;
    at += found[0].length;
    return found[0];
  };
  const readString = (): string => JSON.parse(match(STRING) ?? fail()) as string;

  const put = (container: object, key: string, value: unknown, source: string | null) => {
    // defineProperty, so a "__proto__" key stays a plain member as with JSON.parse.
    Object.defineProperty(container, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    if (source === null) return;
    let texts = numberTexts.get(container);
    if (!texts) numberTexts.set(container, (texts = new Map()));
    texts.set(key, source);
  };

  // Gives the value and, for a number, its text.
  const readValue = (): [unknown, string | null] => {
    skipSpace();
    const head = text[at];
    if (head === '"') return [readString(), null];
    if (head === '{' || head === '[') return [readContainer(head), null];
    const number = match(NUMBER);
    if (number !== null) return [Number(number), number];
    for (const [word, value] of LITERALS) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return [value, null];
      }
    }
    return fail();
  };

  const readContainer = (open: '{' | '['): object => {
    const isList = open === '[';
    const container: object = isList ? [] : {};
    const close = isList ? ']' : '}';
    at++;
    skipSpace();
    if (text[at] === close) {
      at++;
      return container;
    }
    for (let index = 0; ; index++) {
      skipSpace();
      let key = String(index);
      if (!isList) {
        key = readString();
        skipSpace();
        if (text[at++] !== ':') fail();
      }
      const [value, source] = readValue();
      put(container, key, value, source);
      skipSpace();
      const next = text[at++];
      if (next === close) return container;
      if (next !== ',') fail();
    }
  };

  const [value] = readValue();
  skipSpace();
  if (at !== text.length) fail();
  return value;
}
