import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { createVideoPlayer, renderModeOf } from './videoPlayer';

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
    expect(heard).toHaveBeenCalled();
  });

  it('is initialised by the stream facts and fails on a media error', async () => {
    const good = createVideoPlayer('http://127.0.0.1/v.webm', 'texture');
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
    box.querySelector('video')!.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('视频无法播放');
    expect(bad.error).toBe('视频无法播放');
  });

  it('as the native view, records the view and plays inside it', () => {
    scriptNativeHost({});
    const player = createVideoPlayer('http://127.0.0.1/v.webm', 'platformView');
    const box = document.createElement('div');
    const detach = player.attach(box);
    expect(box.querySelector('video')).not.toBeNull();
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
