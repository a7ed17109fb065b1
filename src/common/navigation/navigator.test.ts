/*
 * Checks `Navigator` on its own, without a view: how the stack changes, when the promise of a push
 * settles, what listeners hear, how transitions run and how back is decided. Each test builds its
 * navigator with `makeNavigator` over the route table below. Transitions run on a fake clock that
 * moves only when a test advances it, while promises settle without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError } from './navigator';
import type { RouteDef, RouteEvent } from './navigator';
import { ArgReader, RouteArgumentError } from './routeArgs';

const Page = () => null;
/**
 * `extra` is spread last, so it can replace the defaults. Without a `transitionMs` the page gets
 * the navigator's default animation.
 */
const page = (extra: Partial<RouteDef> = {}): RouteDef => ({
  component: Page,
  readArgs: () => ({}),
  ...extra,
});

const table: Record<string, RouteDef> = {
  '/': page(),
  '/ui/MainPage': page({ transitionMs: 0 }),
  '/ui/mine/AboutPage': page(),
  '/ui/mine/signUpPage': page(),
  '/ui/mine/LoginPage': page({
    // A missing `canBack` becomes true, while a value of the wrong type makes the push throw.
    readArgs: (raw) => ({
      canBack: ArgReader.optional('/ui/mine/LoginPage', raw).bool('canBack') ?? true,
    }),
  }),
};

/**
 * '/' always goes in first, so `names` lists what lies above it, from bottom to top.
 */
function makeNavigator(...names: string[]): Navigator {
  // The own-key check keeps out inherited names: a bare lookup of 'constructor' would find a
  // function and pass it off as a route.
  const nav = new Navigator((name) => (Object.hasOwn(table, name) ? table[name]! : null));
  for (const name of ['/', ...names]) void nav.push(name);
  return nav;
}

const names = (nav: Navigator) => nav.stack.map((e) => e.name);
/**
 * Lets callbacks already waiting in the microtask queue run, without moving the clock.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('stack operations', () => {
  it('settles a push with the result it is popped with', async () => {
    const nav = makeNavigator();
    const result = nav.push<string>('/ui/mine/AboutPage');
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const nav = makeNavigator();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replace settles the replaced route with the given result', async () => {
    const nav = makeNavigator();
    const about = nav.push('/ui/mine/AboutPage');
    // The second argument is for the new page; the third is the result handed to whoever pushed
    // the replaced one.
    nav.replace('/ui/MainPage', undefined, 42);
    await expect(about).resolves.toBe(42);
    expect(names(nav)).toEqual(['/', '/ui/MainPage']);
  });

  it('push-and-remove-until keeps the named route and everything under it', async () => {
    const nav = makeNavigator('/ui/MainPage', '/ui/mine/AboutPage');
    const removed = nav.push('/ui/mine/signUpPage');
    // The stack is '/', MainPage, AboutPage, signUpPage before this call. The two above MainPage
    // go, and LoginPage takes their place.
    nav.pushAndRemoveUntil('/ui/mine/LoginPage', { canBack: false }, '/ui/MainPage');
    expect(names(nav)).toEqual(['/', '/ui/MainPage', '/ui/mine/LoginPage']);
    // A page removed this way still settles its promise, so a caller waiting on it does not hang.
    await expect(removed).resolves.toBeUndefined();
  });

  it('push-and-remove-until without the named route leaves only the new page', () => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    // No route matches the name, so even '/' is removed.
    nav.pushAndRemoveUntil('/ui/MainPage', undefined, '/ui/nowhere');
    expect(names(nav)).toEqual(['/ui/MainPage']);
  });

  // The rows are a name that is not in the table, two that differ from a listed one only in case,
  // a key every object inherits, and an empty string.
  it.each(['/ui/nowhere', '/ui/mine/SignUpPage', '/UI/MainPage', 'constructor', ''])(
    'refuses the unknown name %j at the call and keeps the stack',
    (name) => {
      const nav = makeNavigator('/ui/MainPage');
      // A copy, so the comparison still means something if the stack array is changed in place.
      const before = [...nav.stack];
      // The error has to be thrown by the call itself; a rejected promise would not satisfy this
      // check.
      expect(() => nav.push(name)).toThrow(UnknownRouteError);
      expect(() => nav.replace(name)).toThrow(UnknownRouteError);
      expect(nav.stack).toEqual(before);
    },
  );

  it('reads arguments at the push; arguments of the wrong type fail there', () => {
    const nav = makeNavigator();
    void nav.push('/ui/mine/LoginPage');
    expect(nav.top?.page?.props).toEqual({ canBack: true });
    void nav.push('/ui/mine/LoginPage', { canBack: false });
    expect(nav.top?.page?.props).toEqual({ canBack: false });
    const before = nav.stack.length;
    // First a string where a boolean belongs, then a bare string in place of the whole argument
    // object.
    expect(() => nav.push('/ui/mine/LoginPage', { canBack: 'no' })).toThrow(RouteArgumentError);
    expect(() => nav.push('/ui/mine/LoginPage', 'canBack')).toThrow(RouteArgumentError);
    expect(nav.stack.length).toBe(before);
  });
});

describe('route listeners', () => {
  it('are told of each page asked for, an unknown name too, until removed', () => {
    const nav = makeNavigator();
    const seen: RouteEvent[] = [];
    const stop = nav.addRouteListener((event) => seen.push(event));
    void nav.push('/ui/mine/AboutPage');
    void nav.replace('/ui/mine/signUpPage');
    void nav.pushAndRemoveUntil('/ui/MainPage', undefined, '/');
    expect(() => nav.push('/ui/nowhere')).toThrow(UnknownRouteError);
    nav.pop();
    stop();
    void nav.push('/ui/mine/AboutPage');
    // Six calls follow the start of listening, but only four are reported: the pop is not a
    // request for a page, and the last push comes after `stop`. The unknown name is reported
    // although its push throws.
    expect(seen).toEqual([
      { kind: 'push', name: '/ui/mine/AboutPage' },
      { kind: 'replace', name: '/ui/mine/signUpPage' },
      { kind: 'pushAndRemoveUntil', name: '/ui/MainPage' },
      { kind: 'push', name: '/ui/nowhere' },
    ]);
  });

  it('removes only its own entry when the same function is added twice', () => {
    const nav = makeNavigator();
    const listener = vi.fn();
    const stopFirst = nav.addRouteListener(listener);
    nav.addRouteListener(listener);
    stopFirst();
    // The repeated call must do nothing. If it searched for the function again it would remove the
    // second entry, and the count below would be 0.
    stopFirst();
    void nav.push('/ui/mine/AboutPage');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('transitions', () => {
  it('opens and closes the main page without animation', () => {
    const nav = makeNavigator('/ui/MainPage');
    // Settled at once, with no time advanced.
    expect(nav.top?.phase).toBe('settled');
    nav.pop();
    expect(nav.exiting).toHaveLength(0);
  });

  it('animates other pages for 300 ms both ways', () => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    const about = nav.top!;
    expect(about.phase).toBe('entering');
    // 299 ms and then 1 ms more pin the end of the transition to exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(about.phase).toBe('entering');
    vi.advanceTimersByTime(1);
    expect(about.phase).toBe('settled');
    nav.pop();
    // A popped page leaves the stack at once but is held in `exiting`, so it can still be drawn
    // while it slides out.
    expect(nav.exiting).toEqual([about]);
    vi.advanceTimersByTime(300);
    expect(nav.exiting).toHaveLength(0);
  });

  it('names the page a push slides over until the new page settles', () => {
    const nav = makeNavigator('/ui/MainPage');
    const main = nav.top!;
    void nav.push('/ui/mine/AboutPage');
    const about = nav.top!;
    // The page is named by its key, which tells apart two entries with the same name.
    expect(about.slidingOver).toBe(main.key);
    vi.advanceTimersByTime(300);
    expect(about.slidingOver).toBeNull();
  });

  // In each case the new page still animates in, but there is no page directly below that it
  // slides over: the old one has left the stack, or a dialog lies between.
  it.each([
    ['a replaced page', (nav: Navigator) => void nav.replace('/ui/mine/signUpPage')],
    [
      'a page removed by pushAndRemoveUntil',
      (nav: Navigator) => void nav.pushAndRemoveUntil('/ui/mine/signUpPage', undefined, '/'),
    ],
    [
      'a dialog',
      (nav: Navigator) => {
        nav.pushPopup(null, {
          position: 'center',
          barrierColor: 'transparent',
          onBarrierTap: () => undefined,
          onBack: () => undefined,
        });
        void nav.push('/ui/mine/signUpPage');
      },
    ],
  ])('slides over nothing when the new page takes the place of %s', (_, open) => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    // Lets AboutPage settle first, so the state checked afterwards comes from `open` alone.
    vi.advanceTimersByTime(300);
    open(nav);
    expect(nav.top!.phase).toBe('entering');
    expect(nav.top!.slidingOver).toBeNull();
  });

  it('keeps covered pages on the stack (their views stay mounted)', () => {
    const nav = makeNavigator('/ui/MainPage');
    const main = nav.top;
    void nav.push('/ui/mine/AboutPage');
    // Compares by identity, so the entry must be the same object and not a new one for the same
    // route.
    expect(nav.stack).toContain(main);
  });
});

describe('back action', () => {
  it('asks the guards and pops only when they allow it', async () => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    // Refuses the first back and allows the second, so the page must survive one call and go with
    // the next.
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    nav.addBackGuard(nav.top!, guard);
    await nav.back();
    expect(names(nav)).toEqual(['/', '/ui/mine/AboutPage']);
    await nav.back();
    expect(names(nav)).toEqual(['/']);
  });

  it('drops the pop when the top page changed while the guard ran', async () => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    let allow!: (v: boolean) => void;
    // Keeps the guard undecided until the test calls `allow`.
    nav.addBackGuard(nav.top!, () => new Promise<boolean>((r) => (allow = r)));
    const back = nav.back();
    // The guard's answer is about AboutPage, but signUpPage is on top when it arrives; popping
    // then would close a page whose guards were never asked.
    void nav.push('/ui/mine/signUpPage');
    allow(true);
    await back;
    expect(names(nav)).toEqual(['/', '/ui/mine/AboutPage', '/ui/mine/signUpPage']);
  });

  it('treats a failing guard as a refusal', async () => {
    const nav = makeNavigator('/ui/mine/AboutPage');
    nav.addBackGuard(nav.top!, () => Promise.reject(new Error('boom')));
    // Still true: back was dealt with, so a failing guard neither closes the page nor lets the app
    // leave.
    await expect(nav.back()).resolves.toBe(true);
    expect(nav.stack).toHaveLength(2);
  });

  it('reports false at the first route so the app can leave', async () => {
    await expect(makeNavigator().back()).resolves.toBe(false);
  });

  it('lets a popup decide what back does', async () => {
    const nav = makeNavigator();
    const onBack = vi.fn();
    nav.pushPopup(null, {
      position: 'center',
      barrierColor: '#0008',
      onBarrierTap: vi.fn(),
      onBack,
    });
    await nav.back();
    await flush();
    expect(onBack).toHaveBeenCalledOnce();
    // '/' and the popup are both still there, because the navigator leaves the closing to `onBack`
    // and this mock closes nothing.
    expect(nav.stack).toHaveLength(2);
  });
});
