/*
 * Checks PlatformView against both sides of the platform split. By default it runs on the
 * simulated host, where `nativeHost().createdViews` records what was made and disposed. A spy on
 * `Capacitor.isNativePlatform` moves the component to the mocked plug-in, whose calls are then
 * inspected. Ids arrive through `onCreated`, so the tests wait for them before comparing anything.
 */
import { Capacitor } from '@capacitor/core';
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { PlatformView } from './PlatformView';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  createView: vi.fn(() => Promise.resolve()),
  updateView: vi.fn(() => Promise.resolve()),
  disposeView: vi.fn(() => Promise.resolve()),
}));
vi.mock('./methodChannelsPlugin', () => ({ MethodChannels: plugin }));

// Undoes the `isNativePlatform` spy, so the next test runs on the simulated host again.
afterEach(() => vi.restoreAllMocks());

function twoViews(onCreated: (id: number) => void) {
  return render(
    <>
      <PlatformView
        viewType="ads/TTAdView"
        creationParams={{ type: 'bannerAd', width: 0, height: 0 }}
        onCreated={onCreated}
      />
      <PlatformView viewType="video" onCreated={onCreated} />
    </>,
  );
}

describe('PlatformView', () => {
  it('on the simulated host: draws, reports increasing ids, and disposes on unmount', async () => {
    scriptNativeHost({ views: { video: (_params, id) => `player ${id}` } });
    const ids: number[] = [];
    const { container, unmount } = twoViews((id) => ids.push(id));
    // Creation is reported asynchronously, so right after render no id has arrived.
    expect(ids).toEqual([]);
    await waitFor(() => expect(ids).toHaveLength(2));
    expect(ids[1]).toBeGreaterThan(ids[0]!);
    expect(container.textContent).toBe(`ads/TTAdView 0×0player ${ids[1]}`);

    const created = nativeHost().createdViews;
    expect(created.map((v) => [v.viewType, v.viewId, v.disposed])).toEqual([
      ['ads/TTAdView', ids[0], false],
      ['video', ids[1], false],
    ]);
    unmount();
    // Checked without waiting: the effect clean-up disposes during the unmount itself.
    expect(created.every((v) => v.disposed)).toBe(true);
  });

  it('on a phone: asks the plug-in to create the views over their box and to dispose them', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const ids: number[] = [];
    const { unmount } = twoViews((id) => ids.push(id));
    await waitFor(() => expect(ids).toHaveLength(2));
    expect(ids[1]).toBeGreaterThan(ids[0]!);
    // The rect is all zeros because the test DOM does no layout.
    expect(plugin.createView).toHaveBeenCalledWith({
      viewType: 'ads/TTAdView',
      viewId: ids[0],
      params: { type: 'bannerAd', width: 0, height: 0 },
      rect: { x: 0, y: 0, width: 0, height: 0 },
    });
    unmount();
    expect(plugin.disposeView.mock.calls).toEqual([[{ viewId: ids[0] }], [{ viewId: ids[1] }]]);
  });

  it('does not report a view that was disposed before it was created', async () => {
    scriptNativeHost({});
    const onCreated = vi.fn();
    const { unmount } = render(<PlatformView viewType="video" onCreated={onCreated} />);
    unmount();
    // One microtask passes first, so that a report already queued would have had its turn.
    await Promise.resolve();
    expect(onCreated).not.toHaveBeenCalled();
    expect(nativeHost().createdViews).toMatchObject([{ disposed: true }]);
  });
});
