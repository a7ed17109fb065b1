// The video clips and covers the video list points at, with byte ranges so a player can seek.
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { VIDEO_CLIPS, VIDEO_COVERS } from '../data/videos';

const MEDIA_DIR = new URL('../data/media/', import.meta.url);

/**
 * Reads the files into memory when the routes are registered, so a missing one fails at start and
 * not on a request. Requests are then looked up by name in this map, and a path in the URL never
 * reaches the disk.
 */
function load(names: readonly string[]): ReadonlyMap<string, Buffer> {
  return new Map(names.map((name) => [name, readFileSync(new URL(name, MEDIA_DIR))]));
}

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` within a file of `size` bytes; null when unsatisfiable. */
export function byteRange(header: string, size: number): [start: number, end: number] | null {
  // One range only: a list such as `bytes=0-1,5-6` does not match and gives null.
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // The last n bytes: n = 10 of 100 gives 90 to 99. An n larger than the file starts at 0.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    // An end past the file is cut back to the last byte, so 50-500 of 100 becomes 50-99.
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // Both ends are inclusive. `bytes=-0` is refused here, as its start equals the size.
  return start <= end && start < size ? [start, end] : null;
}

function serve(files: ReadonlyMap<string, Buffer>, type: string) {
  return async (request: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
    const file = files.get(request.params.file);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('没有这个文件');
    reply
      .type(type)
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=86400');
    const range = request.headers.range;
    // Without a range header the whole file goes out with status 200.
    if (range === undefined) return reply.send(file);
    const bytes = byteRange(range, file.length);
    if (!bytes) return reply.code(416).header('content-range', `bytes */${file.length}`).send();
    const [start, end] = bytes;
    // `subarray` leaves out its end, hence the + 1: 100-199 sends 100 bytes.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${file.length}`)
      .send(file.subarray(start, end + 1));
  };
}

export function registerVideoMedia(app: FastifyInstance): void {
  const clips = load(VIDEO_CLIPS);
  const covers = load(VIDEO_COVERS);
  app.get('/media/videos/:file', serve(clips, 'video/webm'));
  app.get('/media/covers/:file', serve(covers, 'image/jpeg'));
}
