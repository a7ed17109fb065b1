// The app's debug log: one plain console line per call. Callers pass what failed and the
// error's message only, never parameter maps, keys or tokens.
export function log(line: string): void {
  console.log(line);
}

/** The one-line form of every logged failure: "<what>失败=====><message>". */
export function logFailure(what: string, error: unknown): void {
  log(`${what}=====>${errorMessage(error)}`);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
