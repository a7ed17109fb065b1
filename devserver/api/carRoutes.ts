// The car-data calls: brands, the series of a brand, the models of a series; and the drawn
// logos and series pictures their addresses point at.
import type { FastifyInstance } from 'fastify';
import {
  brandById,
  modelsOfSeries,
  sampleBrands,
  seriesById,
  seriesOfBrand,
  type SampleBrand,
  type SampleModel,
  type SampleSeries,
} from '../data/cars';
import { renderBrandLogo, renderSeriesPicture } from '../data/carPictures';
import { fail, integerParam, ok, type Handler } from './handler';

/**
 * Shared by the address builders and the picture route, so the addresses in the lists and the
 * route that answers them move together.
 */
const CAR_PICTURES = '/images/car';

/**
 * `base` is the server's public address from the context. The file name is the bare id, because
 * the picture route reads the id back from those digits.
 */
const logoUrl = (base: string, brand: SampleBrand) =>
  `${base}${CAR_PICTURES}/logo/${brand.bsId}.svg`;
const seriesUrl = (base: string, series: SampleSeries) =>
  `${base}${CAR_PICTURES}/series/${series.serialid}.svg`;

/**
 * `isstate` is the same for each brand, and `urlspell` repeats `spell`.
 */
function brandJson(brand: SampleBrand, base: string) {
  return {
    bsId: brand.bsId,
    bsName: brand.bsName,
    bsLogopath: logoUrl(base, brand),
    groupname: brand.groupname,
    isstate: 1,
    spell: brand.spell,
    bsCountry: brand.bsCountry,
    urlspell: brand.spell,
  };
}

/**
 * The brand's id goes out under two keys and the one picture address under two others; each pair
 * must stay equal.
 */
function seriesJson(series: SampleSeries, base: string) {
  const picture = seriesUrl(base, series);
  return {
    serialname: series.serialname,
    serialid: series.serialid,
    brandname: series.brand.bsName,
    bitautoserialimgurl: picture,
    serialstate: 1,
    bsId: series.brand.bsId,
    brandid: series.brand.bsId,
    serialimgurl: picture,
    serialspell: series.serialspell,
  };
}

/**
 * Fixed to two decimals, so 12.5 becomes 12.50万.
 */
const priceText = (price: number) => `${price.toFixed(2)}万`;

function modelJson(model: SampleModel) {
  // Adds 8% and rounds to two decimals: 12.58 gives 13.5864, then 1358.64, then 1359, so 13.59.
  // The dealer price below is rounded the same way at 7% off, which gives 11.70.
  const taxed = Math.round(model.price * 1.08 * 100) / 100;
  return {
    carName: model.carName,
    carSalestate: model.year >= 2025 ? '在售' : '停售',
    isstate: 1,
    referenceprice: priceText(model.price),
    carReferprice: priceText(model.price),
    carRefertaxaprice: priceText(taxed),
    carYeartype: String(model.year),
    csId: model.series.serialid,
    dealerprice: priceText(Math.round(model.price * 0.93 * 100) / 100),
    referencetaxaprice: priceText(taxed),
    oldcarName: model.carName,
    carId: model.carId,
  };
}

const brands: Handler = (_params, ctx) =>
  ok(sampleBrands().map((b) => brandJson(b, ctx.publicBase)));

/**
 * A missing or unreadable id is refused, while a well-formed id without a brand gets a successful
 * empty list, so the app can tell the two apart.
 */
const series: Handler = (params, ctx) => {
  const bsId = integerParam(params, 'bsId');
  if (bsId === undefined) return fail('缺少参数：bsId');
  const brand = brandById(bsId);
  return ok(brand ? seriesOfBrand(brand).map((s) => seriesJson(s, ctx.publicBase)) : []);
};

/**
 * Follows the same rule as `series`. It needs no context because models carry no picture address.
 */
const models: Handler = (params) => {
  const serialId = integerParam(params, 'serialId');
  if (serialId === undefined) return fail('缺少参数：serialId');
  const found = seriesById(serialId);
  return ok(found ? modelsOfSeries(found).map(modelJson) : []);
};

export const carRoutes: Record<string, Handler> = {
  '/commonresource/car/getBrand': brands,
  '/commonresource/car/getSerial': series,
  '/commonresource/car/getType': models,
};

/** GET routes of the drawn pictures, `/images/car/logo/<bsId>.svg` and `/images/car/series/<serialid>.svg`. */
export function registerCarPictures(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${CAR_PICTURES}/:kind/:file`,
    async (request, reply) => {
      // The name must be one to nine digits and `.svg`. Nine digits stay well inside the range
      // where a number is exact.
      const m = /^(\d{1,9})\.svg$/.exec(request.params.file);
      const id = m ? Number(m[1]) : NaN;
      // Stays null for an unknown kind as well as for an id that is not found, so both end in the
      // single 404 below.
      let svg: string | null = null;
      if (request.params.kind === 'logo') {
        const brand = brandById(id);
        if (brand) svg = renderBrandLogo(brand);
      } else if (request.params.kind === 'series') {
        const found = seriesById(id);
        if (found) svg = renderSeriesPicture(found);
      }
      if (svg === null)
        return reply.code(404).type('text/plain; charset=utf-8').send('没有这张图片');
      // Clients may keep a picture for a day (86400 seconds), so a changed drawing under the same
      // id can show up late.
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('cache-control', 'public, max-age=86400')
        .send(svg);
    },
  );
}
