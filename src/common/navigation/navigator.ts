import type { ComponentType, ReactNode } from 'react';
import { ChangeNotifier } from '../changeNotifier';

const PAGE_TRANSITION_MS = 300;

/** One named page: how to load it (lazily, by area) and how to read its arguments. */
export interface RouteDef<P extends object = object> {
  /** The page, normally a lazy component so that each area loads on first use. */
  component: ComponentType<P>;
  /** Turns the pushed arguments into the page's props; throws RouteArgumentError when unusable. */
  readArgs: (raw: unknown) => P;
  /** Defaults to 300 ms. */
  transitionMs?: number;
}

export type RouteResolver = (name: string) => RouteDef | null;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

export type PopupPosition = 'center' | 'bottom';

export interface PopupOptions {
  position: PopupPosition;
  barrierColor: string;
  /** Called for a tap on the barrier; the popup decides whether that closes it. */
  onBarrierTap: () => void;
  /** Called for the back button instead of popping; the popup decides. */
  onBack: () => void;
}

/** A page asked for by name: `push`, `replace` or `pushAndRemoveUntil`. */
export interface RouteEvent {
  readonly kind: 'push' | 'replace' | 'pushAndRemoveUntil';
  readonly name: string;
}

export type RouteListener = (event: RouteEvent) => void;

export type BackGuard = () => boolean | Promise<boolean>;
type RoutePhase = 'entering' | 'settled' | 'exiting';

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly transitionMs: number;
  readonly popup: PopupOptions | null;
  /** For pages: the lazily loaded component and its props. For popups: the built content. */
  readonly page: { def: RouteDef; props: object } | null;
  readonly content: ReactNode;
  phase: RoutePhase;
  /**
   * The key of the page that was on top when this one was pushed over it, while this one
   * slides in: that page is shut (inert) only once this one has settled.
   */
  slidingOver: number | null;
  readonly guards: BackGuard[];
  /**
   * Set while the view is still loading the page (its guards are not in place yet); the back
   * action waits for it rather than popping a page that might refuse.
   */
  loading: Promise<void> | null;
  readonly complete: (result: unknown) => void;
}

/**
 * The app's route stack. Pure logic (no React): the navigator view renders `stack` and
 * `exiting`, pages and services call the operations. Covered pages stay on the stack, so
 * their views stay mounted.
 */
export class Navigator extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private leaving: RouteEntry[] = [];
  private nextKey = 1;
  private routeListeners: RouteListener[] = [];

  constructor(private readonly resolve: RouteResolver) {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Popped pages still running their closing transition, drawn over the stack. */
  get exiting(): readonly RouteEntry[] {
    return this.leaving;
  }

  get top(): RouteEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  /** The topmost page, not counting the dialogs and sheets shown over it. */
  get topPage(): RouteEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (!this.entries[i]!.popup) return this.entries[i]!;
    }
    return null;
  }

  /**
   * Told of every page asked for by name, before it is resolved, so a name missing from the
   * table is reported too. Gives the function that removes the listener.
   */
  addRouteListener(listener: RouteListener): () => void {
    const entry: RouteListener = (event) => listener(event);
    this.routeListeners = [...this.routeListeners, entry];
    return () => {
      this.routeListeners = this.routeListeners.filter((l) => l !== entry);
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens a named page over the current one; settles with the result it is popped with. */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    this.report('push', name);
    const { entry, done } = this.buildPage(name, args);
    this.slideOver(entry, this.top);
    this.entries = [...this.entries, entry];
    this.settleLater(entry);
    this.notify();
    return done as Promise<T | undefined>;
  }

  /** Puts a named page in place of the top one, which settles with `result`. */
  replace<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    this.report('replace', name);
    const { entry, done } = this.buildPage(name, args);
    const old = this.top;
    this.entries = old ? [...this.entries.slice(0, -1), entry] : [entry];
    this.settleLater(entry);
    old?.complete(result);
    this.notify();
    return done as Promise<T | undefined>;
  }

  /** Pushes a named page and removes every route above the topmost one named `untilName`. */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    args: unknown,
    untilName: string,
  ): Promise<T | undefined> {
    this.report('pushAndRemoveUntil', name);
    const { entry, done } = this.buildPage(name, args);
    let keep = this.entries.length;
    while (keep > 0 && this.entries[keep - 1]!.name !== untilName) keep--;
    const removed = this.entries.slice(keep);
    if (removed.length === 0) this.slideOver(entry, this.top);
    this.entries = [...this.entries.slice(0, keep), entry];
    this.settleLater(entry);
    for (const r of removed) r.complete(undefined);
    this.notify();
    return done as Promise<T | undefined>;
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.removeEntry(top, result);
    return true;
  }

  /** Takes one route off the stack wherever it stands (a dialog closed while covered). */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!this.entries.includes(entry)) return false;
    this.removeEntry(entry, result);
    return true;
  }

  /** Shows a popup route over everything: no transition, its own barrier and back rule. */
  pushPopup<T = unknown>(
    content: ReactNode,
    options: PopupOptions,
  ): { entry: RouteEntry; closed: Promise<T | undefined> } {
    let complete!: (result: unknown) => void;
    const closed = new Promise<unknown>((r) => (complete = r));
    const entry: RouteEntry = {
      key: this.nextKey++,
      name: '<popup>',
      transitionMs: 0,
      popup: options,
      page: null,
      content,
      phase: 'settled',
      slidingOver: null,
      guards: [],
      loading: null,
      complete,
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return { entry, closed: closed as Promise<T | undefined> };
  }

  /** A page's guard, asked before the back button pops it; gives the function that removes it. */
  addBackGuard(entry: RouteEntry, guard: BackGuard): () => void {
    entry.guards.push(guard);
    return () => {
      const i = entry.guards.indexOf(guard);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  }

  /**
   * Marks a page as still loading, for the view; gives the function that ends the mark.
   * The back action waits until then, so that the page's guards are asked.
   */
  markLoading(entry: RouteEntry): () => void {
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    entry.loading = loading;
    return () => {
      if (entry.loading === loading) entry.loading = null;
      loaded();
    };
  }

  /**
   * The system back action. A popup decides for itself; a page's guards are asked once it has
   * loaded, and the pop is dropped when the top route changed meanwhile. Gives false when there
   * is nothing to go back to (the caller may leave the app).
   */
  async back(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.popup) {
      top.popup.onBack();
      return true;
    }
    while (top.loading) await top.loading;
    if (this.top !== top) return true;
    for (const guard of [...top.guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch {
        allowed = false;
      }
      if (!allowed || this.top !== top) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private report(kind: RouteEvent['kind'], name: string): void {
    for (const listener of this.routeListeners) listener({ kind, name });
  }

  private buildPage(name: string, args: unknown): { entry: RouteEntry; done: Promise<unknown> } {
    const def = this.resolve(name);
    if (!def) throw new UnknownRouteError(name);
    const props = def.readArgs(args);
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((r) => (complete = r));
    const transitionMs = def.transitionMs ?? PAGE_TRANSITION_MS;
    const entry: RouteEntry = {
      key: this.nextKey++,
      name,
      transitionMs,
      popup: null,
      page: { def, props },
      content: null,
      phase: transitionMs > 0 ? 'entering' : 'settled',
      slidingOver: null,
      guards: [],
      loading: null,
      complete,
    };
    return { entry, done };
  }

  /** Only a page that was itself on top is left open under a page sliding in. */
  private slideOver(entry: RouteEntry, below: RouteEntry | null): void {
    if (entry.phase === 'entering' && below && !below.popup) entry.slidingOver = below.key;
  }

  private settleLater(entry: RouteEntry): void {
    if (entry.phase !== 'entering') return;
    setTimeout(() => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'settled';
      entry.slidingOver = null;
      this.notify();
    }, entry.transitionMs);
  }

  private removeEntry(entry: RouteEntry, result: unknown): void {
    const wasTop = this.top === entry;
    this.entries = this.entries.filter((e) => e !== entry);
    if (wasTop && entry.transitionMs > 0 && !entry.popup) {
      entry.phase = 'exiting';
      this.leaving = [...this.leaving, entry];
      setTimeout(() => {
        this.leaving = this.leaving.filter((e) => e !== entry);
        this.notify();
      }, entry.transitionMs);
    }
    entry.complete(result);
    this.notify();
  }
}
