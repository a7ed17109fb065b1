/** A route's arguments are not what its page needs; raised at the push, before any page exists. */
export class RouteArgumentError extends Error {
  constructor(route: string, detail: string) {
    super(`Route ${route}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

export type ArgMap = Readonly<Record<string, unknown>>;

function isPlainMap(value: unknown): value is ArgMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Reads the text-keyed argument map of one route, with typed accessors that name the route. */
export class ArgReader {
  private constructor(
    private readonly route: string,
    readonly map: ArgMap,
  ) {}

  /** An optional map: absent reads as empty. */
  static optional(route: string, raw: unknown): ArgReader {
    if (raw === undefined || raw === null) return new ArgReader(route, {});
    return ArgReader.required(route, raw);
  }

  /** A required map: the caller always passes one, possibly empty. */
  static required(route: string, raw: unknown): ArgReader {
    if (!isPlainMap(raw)) throw new RouteArgumentError(route, 'expects a map of arguments');
    return new ArgReader(route, raw);
  }

  get isEmpty(): boolean {
    return Object.keys(this.map).length === 0;
  }

  private typed<T>(key: string, kind: string, test: (v: unknown) => v is T): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new RouteArgumentError(this.route, `"${key}" must be ${kind}`);
    return value;
  }

  bool(key: string): boolean | null {
    return this.typed(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  text(key: string): string | null {
    return this.typed(key, 'a text', (v): v is string => typeof v === 'string');
  }

  number(key: string): number | null {
    return this.typed(key, 'a number', (v): v is number => typeof v === 'number' && isFinite(v));
  }

  list(key: string): readonly unknown[] | null {
    return this.typed(key, 'a list', (v): v is unknown[] => Array.isArray(v));
  }

  object(key: string): object | null {
    return this.typed(key, 'an object', (v): v is object => typeof v === 'object');
  }

  /** Present and of the kind, or the route fails. */
  need<T>(key: string, value: T | null): T {
    if (value === null) throw new RouteArgumentError(this.route, `"${key}" is required`);
    return value;
  }
}
