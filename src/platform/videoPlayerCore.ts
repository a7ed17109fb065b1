// What both kinds of video player share: their listeners, the failure they report and the
// once-only dispose.
import type { VideoPlayerListener } from './videoPlayer';

export abstract class VideoPlayerCore {
  private readonly listeners = new Set<VideoPlayerListener>();
  protected failure: string | null = null;
  protected disposed = false;

  get error(): string | null {
    return this.failure;
  }

  addListener(listener: VideoPlayerListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.release();
  }

  /** Frees what the player holds; runs once, from the first `dispose`. */
  protected abstract release(): void;

  protected fail(message: string): Error {
    this.failure = message;
    this.notify();
    return new Error(message);
  }

  protected notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
