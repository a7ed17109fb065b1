import { notImplemented } from './platformMethodError';

/** Answers a call that the native side makes on a channel; throw to answer with an error. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

const handlers = new Map<string, MethodCallHandler>();

/** One handler per channel name; the last one set wins, null removes it. */
export function setHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

/** Runs the app's handler for a call from the native side; its answer, or null for none. */
export async function dispatchMethodCall(
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  const handler = handlers.get(channel);
  if (!handler) throw notImplemented(channel, method);
  const result = await handler(method, args);
  return result ?? null;
}
