/*
 * Exercises the browser side of the video player through its public functions: the choice of
 * render mode, refused addresses, initialising, preloading and the simulated native view. The
 * tests reach the video element through the box they attach it to and dispatch media events by
 * hand, so the outcome doesn't hang on a real stream. Preloading fills a single slot shared by the
 * whole module, so a test that preloads also creates a player, which empties the slot for the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { createVideoPlayer, preloadVideo, renderModeOf } from './videoPlayer';

afterEach(() => vi.restoreAllMocks());

describe('the render mode', () => {
  it.each([
    ['huawei', 'platformView'],
    ['Huawei', 'texture'],
    ['HUAWEI', 'texture'],
    ['huawei ', 'texture'],
    ['', 'texture'],
    [null, 'texture'],
  ] as const)('of the install channel %j is %s', (channel, mode) => {
    expect(renderModeOf(channel)).toBe(mode);
  });
});

describe('the browser player', () => {
  // The rows fail at different steps: the empty text has its own message, "not a url" throws in
  // the URL parser, and the other two parse but have a protocol other than http or https.
  it.each([
    ['', '视频地址为空'],
    ['javascript:alert(1)', '视频地址无效'],
    ['file:///etc/passwd', '视频地址无效'],
    ['not a url', '视频地址无效'],
  ])('refuses the address %j and says why', async (url, reason) => {
    const player = createVideoPlayer(url, 'texture');
    const heard = vi.fn();
    player.addListener(heard);
    await expect(player.initialise()).rejects.toThrow(reason);
    expect(player.error).toBe(reason);
    expect(player.initialised).toBe(false);
    // fail notifies the listeners before the promise rejects, so a listener can already read the
    // reason from error.
    expect(heard).toHaveBeenCalled();
  });

  it('is initialised by the stream facts and fails on a media error', async () => {
    const good = createVideoPlayer('http://127.0.0.1/v.webm', 'texture');
    // Not awaited yet: initialise adds its loadedmetadata listener at once and settles when the
    // event below arrives, so awaiting here would hang.
    const starting = good.initialise();
    const host = document.createElement('div');
    good.attach(host);
    host.querySelector('video')!.dispatchEvent(new Event('loadedmetadata'));
    await starting;
    expect(good.initialised).toBe(true);

    const bad = createVideoPlayer('http://127.0.0.1/missing.webm', 'texture');
    const failing = bad.initialise();
    const box = document.createElement('div');
    bad.attach(box);
    // A bare event leaves the element without a media error, so the code falls back to 0, which
    // has no entry in MEDIA_ERRORS, and the general message is used.
    box.querySelector('video')!.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('视频无法播放');
    expect(bad.error).toBe('视频无法播放');
  });

  it('takes up a stream preloaded for its address, and drops one for another', async () => {
    const url = 'http://127.0.0.1/v.webm';
    // The modes differ on purpose: in the browser both preload through the same slot, which is
    // matched by address alone.
    const begun = preloadVideo(url, 'platformView');
    const player = createVideoPlayer(url, 'texture');
    const box = document.createElement('div');
    player.attach(box);
    const video = box.querySelector('video')!;
    // Already loading before the player is initialised; told once the element has begun.
    expect(video.getAttribute('src')).toBe(url);
    video.dispatchEvent(new Event('loadstart'));
    await expect(begun).resolves.toBeUndefined();
    const starting = player.initialise();
    video.dispatchEvent(new Event('loadedmetadata'));
    await starting;
    expect(player.initialised).toBe(true);
    player.dispose();

    // Not awaited, as no loadstart is dispatched for this element.
    void preloadVideo(url, 'texture');
    const other = createVideoPlayer('http://127.0.0.1/w.webm', 'texture');
    const otherBox = document.createElement('div');
    other.attach(otherBox);
    // Making this player emptied the slot, and its own fresh element gets no src before
    // initialise.
    expect(otherBox.querySelector('video')!.getAttribute('src')).toBeNull();
    const again = createVideoPlayer(url, 'texture');
    const againBox = document.createElement('div');
    again.attach(againBox);
    // The first address finds nothing to take up either, because the mismatch above dropped its
    // stream.
    expect(againBox.querySelector('video')!.getAttribute('src')).toBeNull();
    other.dispose();
    again.dispose();
  });

  // No event is dispatched in these cases, so initialise has to read the element's state:
  // readyState 1 is HAVE_METADATA and resolves, while error code 2 picks the network message.
  it.each([
    ['its facts came', { readyState: 1 }, null],
    ['it failed', { error: { code: 2 } }, '网络错误，视频无法加载'],
  ])(
    'settles at once with a preloaded stream whose load ended before: %s',
    async (_, state, failure) => {
      const url = 'http://127.0.0.1/early.webm';
      void preloadVideo(url, 'texture');
      const player = createVideoPlayer(url, 'texture');
      const box = document.createElement('div');
      player.attach(box);
      const video = box.querySelector('video')!;
      for (const [key, value] of Object.entries(state)) {
        // Both are read-only getters on the prototype; an own property shadows them for this
        // element alone.
        Object.defineProperty(video, key, { value, configurable: true });
      }
      if (failure) await expect(player.initialise()).rejects.toThrow(failure);
      else await expect(player.initialise()).resolves.toBeUndefined();
      expect(player.initialised).toBe(failure === null);
      player.dispose();
    },
  );

  it('as the native view, records the view and plays inside it', () => {
    scriptNativeHost({});
    const player = createVideoPlayer('http://127.0.0.1/v.webm', 'platformView');
    const box = document.createElement('div');
    const detach = player.attach(box);
    expect(box.querySelector('video')).not.toBeNull();
    // The one-element list also proves that a single attach records a single view;
    // objectContaining leaves the generated viewId open.
    expect(nativeHost().createdViews).toEqual([
      expect.objectContaining({
        viewType: 'app/VideoPlayer',
        params: { url: 'http://127.0.0.1/v.webm' },
        disposed: false,
      }),
    ]);
    detach();
    expect(nativeHost().createdViews[0]!.disposed).toBe(true);
    player.dispose();
  });
});
