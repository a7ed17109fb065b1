// Lets a holder made of parts show their fields as its own: each named key of the holder reads
// and writes the field of the part that owns it, so callers keep `holder.position`.
export function forwardFields<H extends object, P extends object>(
  prototype: H,
  partOf: (holder: H) => P,
  keys: readonly (keyof P & string)[],
): void {
  for (const key of keys) {
    Object.defineProperty(prototype, key, {
      configurable: true,
      enumerable: true,
      get(this: H) {
        return partOf(this)[key];
      },
      set(this: H, value: P[typeof key]) {
        partOf(this)[key] = value;
      },
    });
  }
}
