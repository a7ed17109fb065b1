/*
 * Runs the three dialog helpers against a real `Navigator` and its rendered view, so a test can
 * check both the route stack and the DOM. `mount` runs before each test and puts a fresh navigator
 * with '/' on it into the shared `nav`, which the small helpers then read. Calls that change the
 * stack run inside `act`, so the view has rendered again before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import type { RouteDef } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { showAppDialog } from './showAppDialog';
import { showConfirmDialog } from './showConfirmDialog';
import { showLoading } from './showLoading';

/**
 * A stub page that only prints its label. With a zero transition it settles without the clock
 * having to move.
 */
const pageDef = (label: string): RouteDef => ({
  component: () => <p>{label}</p>,
  readArgs: () => ({}),
  transitionMs: 0,
});
const routes: Record<string, RouteDef> = { '/': pageDef('home'), '/next': pageDef('next') };

let nav: Navigator;

/**
 * The promise of `push` is not awaited, since it settles only when the page is popped; the page's
 * text is what shows that the view is ready.
 */
async function mount() {
  nav = new Navigator((n) => routes[n] ?? null);
  void nav.push('/');
  render(<NavigatorView navigator={nav} />);
  await screen.findByText('home');
}

const barrier = () => screen.getByTestId('dialog-barrier');
const popups = () => nav.stack.filter((e) => e.popup).length;

beforeEach(mount);
afterEach(() => vi.useRealTimers());

describe('showAppDialog', () => {
  it('shows content over the page behind a half-black barrier', () => {
    act(() => void showAppDialog(nav, () => <p>hello</p>, 'bottom'));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(barrier().style.background).toBe('rgba(0, 0, 0, 0.5)');
    expect(barrier().dataset.position).toBe('bottom');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    [true, true, 0],
    [false, true, 1],
  ])('barrier tap with dismissOnOutsideTap=%s', (outside, _back, left) => {
    act(() => void showAppDialog(nav, () => <p>hi</p>, 'center', { dismissOnOutsideTap: outside }));
    // This click bubbles up to the barrier, but the barrier acts only when it is the click's own
    // target, so the dialog stays whatever the option says.
    act(() => void fireEvent.click(screen.getByText('hi')));
    expect(popups()).toBe(1);
    act(() => void fireEvent.click(barrier()));
    expect(popups()).toBe(left);
  });

  // The last column is the number of popups left after back: 0 when back may close the dialog, 1
  // when it may not.
  it.each([
    [true, 0],
    [false, 1],
  ])('back with dismissOnBack=%s', async (onBack, left) => {
    act(() => void showAppDialog(nav, () => <p>hi</p>, 'center', { dismissOnBack: onBack }));
    await act(() => nav.back());
    expect(popups()).toBe(left);
    expect(nav.stack).toHaveLength(1 + left);
  });

  it('dismiss twice closes only the dialog', async () => {
    let handle!: ReturnType<typeof showAppDialog>;
    act(() => void (handle = showAppDialog(nav, () => <p>hi</p>)));
    await act(() => handle.dismiss(nav));
    // The first call has cleared `shown`, so this one returns before it reaches `remove`.
    await act(() => handle.dismiss(nav));
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('dismiss closes the dialog even when a page was pushed over it', async () => {
    let handle!: ReturnType<typeof showAppDialog>;
    act(() => void (handle = showAppDialog(nav, () => <p>hi</p>)));
    // `void` matters here: `act` would wait for a returned promise, and this one settles only when
    // '/next' is popped.
    act(() => void nav.push('/next'));
    // The stack is '/', the dialog, '/next' at this point, so a plain pop would take '/next'
    // instead.
    await act(() => handle.dismiss(nav));
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/next']);
  });

  it('builds the content once', () => {
    const builder = vi.fn(() => <p>once</p>);
    act(() => void showAppDialog(nav, builder));
    // The push renders the view again, but the content was built once before the popup went on the
    // stack and is kept there as a finished node.
    act(() => void nav.push('/next'));
    expect(builder).toHaveBeenCalledOnce();
  });
});

describe('showConfirmDialog', () => {
  it('puts the secondary button left of the primary one', () => {
    act(() => void showConfirmDialog(nav, '确定退出吗？', '确定', { secondaryText: '取消' }));
    // The buttons come back in document order, which stands for left to right in the row.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['取消', '确定']);
  });

  it('shows one button when only the primary text is given', () => {
    act(() => void showConfirmDialog(nav, 'msg', '知道了'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });

  it('closes after a plain action and stays open for an asynchronous one', () => {
    const plain = vi.fn();
    let finish!: () => void;
    // Returns a promise that stays pending until `finish` is called. Any result other than
    // undefined leaves the dialog open, whereas `plain` returns undefined and closes it.
    const pending = vi.fn(() => new Promise<void>((r) => (finish = r)));
    act(() => void showConfirmDialog(nav, 'a', 'ok', { onPrimary: plain }));
    act(() => void fireEvent.click(screen.getByText('ok')));
    expect(plain).toHaveBeenCalledOnce();
    expect(popups()).toBe(0);

    act(() => void showConfirmDialog(nav, 'b', 'go', { onPrimary: pending }));
    act(() => void fireEvent.click(screen.getByText('go')));
    expect(pending).toHaveBeenCalledOnce();
    expect(popups()).toBe(1);
    finish();
  });

  it('leaves out an empty message and empty buttons', () => {
    // Empty strings count as absent, so the paragraph and both buttons are left out and only the
    // picture remains.
    act(() => void showConfirmDialog(nav, '', '', { image: '/x.png' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('dialog').querySelector('p')).toBeNull();
    // A picture with an empty `alt` has no image role, so it is looked up by its tag.
    expect(screen.getByRole('dialog').querySelector('img')).not.toBeNull();
  });
});

describe('showLoading', () => {
  it('shows one overlay at a time', async () => {
    let first: ReturnType<typeof showLoading> = null;
    act(() => void (first = showLoading(nav, { message: '加载中' })));
    expect(first).not.toBeNull();
    let second: ReturnType<typeof showLoading> = null;
    act(() => void (second = showLoading(nav)));
    expect(second).toBeNull();
    expect(popups()).toBe(1);
    await act(() => first!.dismiss(nav));
    let third: ReturnType<typeof showLoading> = null;
    act(() => void (third = showLoading(nav)));
    expect(third).not.toBeNull();
    // The last overlay is remembered at module level and outlives the test; left open, it would
    // make `showLoading` give null in the next one.
    await act(() => third!.dismiss(nav));
  });

  it('cannot be closed by the learner when not dismissible', async () => {
    let handle: ReturnType<typeof showLoading> = null;
    act(() => void (handle = showLoading(nav, { dismissible: false })));
    act(() => void fireEvent.click(barrier()));
    await act(() => nav.back());
    expect(popups()).toBe(1);
    // The two options limit only taps and back. The handle's own `dismiss` does not look at them,
    // so code can still close the overlay.
    await act(() => handle!.dismiss(nav));
    expect(popups()).toBe(0);
  });
});
