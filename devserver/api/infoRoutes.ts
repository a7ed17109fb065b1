// Traffic signs: the category list and the paged list of traffic-police hand signals, with
// their drawn pictures under /images/sign/.
import type { FastifyInstance } from 'fastify';
import { GESTURES, renderGesture } from '../data/gestures';
import { renderPicture } from '../data/signPicture';
import { SIGNS, type SignCategory } from '../data/signs';
import { fail, integerParam, ok, type Handler } from './handler';

const GESTURE_TYPE = 2;
const MAX_PAGE_SIZE = 100;
const CATEGORY_ORDER: readonly SignCategory[] = ['警告标志', '禁令标志', '指示标志', '指路标志'];
/** The hand-signal category of the category list shows one step of each signal. */
const GESTURE_CATEGORY_SIZE = 8;

/**
 * Signs are addressed by their index, from 0, but hand signals by their id, from 1. The picture
 * route relies on that difference.
 */
const signPictureUrl = (base: string, index: number) => `${base}/images/sign/s${index}.svg`;
const gesturePictureUrl = (base: string, id: number) => `${base}/images/sign/g${id}.svg`;

/**
 * Adding 10000 turns signal 1 into 10001, apart from the low ids that the category list gives its
 * signs. `index` must lie within `GESTURES`.
 */
function gestureItem(base: string, index: number) {
  const gesture = GESTURES[index]!;
  return {
    id: 10000 + gesture.id,
    parentId: GESTURE_TYPE,
    title: gesture.title,
    icon: gesturePictureUrl(base, gesture.id),
    description: '',
    count: '0',
  };
}

/**
 * A missing or unreadable page number or size falls back to its default, but a readable one out of
 * range is refused. Only the sign type has no default.
 */
const signList: Handler = (params, ctx) => {
  const pageNum = integerParam(params, 'pageNum') ?? 1;
  const pageSize = integerParam(params, 'pageSize') ?? MAX_PAGE_SIZE;
  const signTypeId = integerParam(params, 'signTypeId');
  if (pageNum < 1) return fail('pageNum 必须从 1 开始');
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    return fail(`pageSize 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
  if (signTypeId === undefined) return fail('缺少参数：signTypeId');
  // A type other than hand signals counts as having no entries, so it gets an empty page and not a
  // refusal.
  const total = signTypeId === GESTURE_TYPE ? GESTURES.length : 0;
  // With 260 signals and a size of 100, page 3 starts at 200 and stops at 260, giving 60 items.
  // Page 4 starts at 300, so the loop never runs.
  const start = (pageNum - 1) * pageSize;
  const data = [];
  for (let i = start; i < Math.min(total, start + pageSize); i++) {
    data.push(gestureItem(ctx.publicBase, i));
  }
  // `last_page` is at least 1, even when there is nothing to list.
  return ok({
    per_page: pageSize,
    total,
    last_page: Math.max(1, Math.ceil(total / pageSize)),
    currentPage: pageNum,
    data,
  });
};

/**
 * `flatMap` filters and maps in one pass so that `index` stays the position in the whole of
 * `SIGNS`. Filtering first would renumber the signs, repeat ids across categories and point at the
 * wrong pictures.
 */
const categoryList: Handler = (_params, ctx) => {
  const categories: { id: number; title: string; iconList: object[] }[] = CATEGORY_ORDER.map(
    (category, c) => ({
      id: c + 1,
      title: category,
      iconList: SIGNS.flatMap((sign, index) =>
        sign.category === category
          ? [
              {
                id: index + 1,
                parentId: c + 1,
                title: sign.name,
                icon: signPictureUrl(ctx.publicBase, index),
                description: sign.meaning,
                count: '0',
              },
            ]
          : [],
      ),
    }),
  );
  // Added after the four sign categories, so its id is 5. `parentId` comes after the spread to
  // replace the sign type that `gestureItem` sets.
  categories.push({
    id: CATEGORY_ORDER.length + 1,
    title: '交警手势',
    iconList: Array.from({ length: GESTURE_CATEGORY_SIZE }, (_, i) => ({
      ...gestureItem(ctx.publicBase, i),
      parentId: CATEGORY_ORDER.length + 1,
    })),
  });
  return ok({
    per_page: categories.length,
    total: categories.length,
    last_page: 1,
    currentPage: 1,
    data: categories,
  });
};

export const infoRoutes: Record<string, Handler> = {
  '/examination/driver/trafficSign/list': signList,
  '/examination/driver/trafficSign/trafficIconList': categoryList,
};

/** GET /images/sign/s<n>.svg (a sign of the category list) and g<n>.svg (a hand signal). */
export function registerSignPictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/images/sign/:file', async (request, reply) => {
    // One prefix letter and up to four digits; a name of another form gives no match and n = -1.
    const m = /^([sg])(\d{1,4})\.svg$/.exec(request.params.file);
    const n = m ? Number(m[2]) : -1;
    // s0 is the first sign, while g1 is `GESTURES[0]`, which holds as long as the signal ids run
    // from 1 in array order. A name without a match takes the second branch too, where index -2
    // finds nothing and leads to the 404.
    const svg =
      m?.[1] === 's'
        ? SIGNS[n] && renderPicture(SIGNS[n].picture)
        : GESTURES[n - 1] && renderGesture(GESTURES[n - 1]!);
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('没有这张图片');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
}
