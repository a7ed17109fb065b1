import { ArgReader } from './routeArgs';
import { ROUTES } from './routeNames';

// Argument readers of the routes that take a text-keyed map. They run at the push, so a
// caller passing the wrong kind of value fails there instead of leaving a broken page.

export function readLoginArgs(raw: unknown): { canBack: boolean } {
  return { canBack: ArgReader.optional(ROUTES.login, raw).bool('canBack') ?? true };
}

export function readOpenScreenAdArgs(raw: unknown): { needPop: boolean } {
  const args = ArgReader.optional(ROUTES.openScreenAd, raw);
  return { needPop: args.bool('needPop') ?? false };
}

export function readCarValuationResultArgs(raw: unknown): {
  date: string | null;
  mileage: string | null;
} {
  const args = ArgReader.optional(ROUTES.carValuationResult, raw);
  return { date: args.text('date'), mileage: args.text('mileage') };
}

export function readWebViewArgs(raw: unknown): { title: string; url: string } {
  const args = ArgReader.required(ROUTES.webView, raw);
  return { title: args.need('title', args.text('title')), url: args.need('url', args.text('url')) };
}

export function readSignListArgs(raw: unknown): {
  signs: readonly unknown[] | null;
  title: string | null;
  needGet: boolean | null;
} {
  const args = ArgReader.optional(ROUTES.signList, raw);
  return { signs: args.list('signs'), title: args.text('title'), needGet: args.bool('needGet') };
}
