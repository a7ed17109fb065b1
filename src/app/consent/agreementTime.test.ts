import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServers } from '../../../devserver/servers';
import type { StandInServers } from '../../../devserver/servers';
import { fetchAgreementTime, parseAgreementTime } from './agreementTime';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());
// Clears the scripted answers, so that a fault set by one case cannot reach the next, and silences
// the failure log.
beforeEach(() => {
  servers.control.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Scripts the body that the next fetch will receive from the agreement path.
 */
const answer = (body: unknown) =>
  servers.control.addScript({ server: 'web', path: '/Api/AppApi/Agreement', body });

describe('agreement version', () => {
  // A time counts only when F_AlertType is the number 1: 0 and the text '1' both give null even
  // beside a valid time. 30 February would roll over into March and is refused.
  it.each([
    [
      'an announced version',
      { data: { F_AlertType: 1, F_AlertTime: '2026-03-01 08:30:00' } },
      parseAgreementTime('2026-03-01 08:30:00'),
    ],
    ['no announcement', { data: { F_AlertType: 0, F_AlertTime: '2026-03-01 08:30:00' } }, null],
    ['the type as text', { data: { F_AlertType: '1', F_AlertTime: '2026-03-01 08:30:00' } }, null],
    ['no time', { data: { F_AlertType: 1 } }, null],
    [
      'a time that is no date',
      { data: { F_AlertType: 1, F_AlertTime: '2026-02-30 00:00:00' } },
      null,
    ],
    [
      'a time in epoch milliseconds',
      { data: { F_AlertType: 1, F_AlertTime: 1_772_325_000_000 } },
      1_772_325_000_000,
    ],
    ['no data', {}, null],
    ['a list', [1, 2], null],
  ])('%s', async (_label, body, expected) => {
    answer(body);
    await expect(fetchAgreementTime(servers.web.url)).resolves.toBe(expected);
  });

  // An HTTP 500 surfaces as HttpRequestException, which fetchAgreementTime turns into null, the
  // same answer as for no announcement.
  it('gives none when the server fails', async () => {
    servers.control.addScript({ server: 'web', path: '/Api/AppApi/Agreement', httpStatus: 500 });
    await expect(fetchAgreementTime(servers.web.url)).resolves.toBeNull();
  });

  it('reads local date-times', () => {
    expect(parseAgreementTime('2026-03-01 08:30:00')).toBe(new Date(2026, 2, 1, 8, 30).getTime());
    expect(parseAgreementTime('')).toBeNull();
  });
});

describe('agreement time forms', () => {
  // Local time must differ from UTC, or a zone read wrongly would go unnoticed.
  const zoneBefore = process.env.TZ;
  // Runs after the table below has been built, since hooks start only once the tests are
  // collected. That is why the expected values are functions and not numbers.
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });
  // Evaluated on call, so it uses the zone set in beforeAll.
  const local = (ms = 0) => new Date(2026, 2, 1, 8, 30, 0, ms).getTime();
  // 2026-03-01 08:30 in UTC+8.
  const AT = Date.UTC(2026, 2, 1, 0, 30);

  // Offsets are subtracted to reach UTC: 19:00 on 28 February at -05:30 is 00:30 on 1 March, which
  // is AT. Epoch values below 10^11 are taken as seconds, so 1,772,325,000 becomes
  // 1,772,325,000,000. Fractions are cut and not rounded: .1234567 gives 123 ms.
  it.each<[string, unknown, () => number | null]>([
    ['the usual local form', '2026-03-01 08:30:00', () => local()],
    ['with a T', '2026-03-01T08:30:00', () => local()],
    ['without seconds', '2026-03-01 08:30', () => local()],
    ['a day alone', '2026-03-01', () => new Date(2026, 2, 1).getTime()],
    ['with milliseconds', '2026-03-01 08:30:00.250', () => local(250)],
    ['with seven fraction digits', '2026-03-01T08:30:00.1234567', () => local(123)],
    ['around spaces', ' 2026-03-01 08:30:00 ', () => local()],
    ['in UTC', '2026-03-01T00:30:00Z', () => AT],
    ['in UTC with milliseconds', '2026-03-01T00:30:00.500Z', () => AT + 500],
    ['with an offset', '2026-03-01T08:30:00+08:00', () => AT],
    ['with a colonless offset', '2026-03-01 08:30:00+0800', () => AT],
    ['with an hour offset', '2026-03-01T08:30+08', () => AT],
    ['west of UTC', '2026-02-28T19:00:00-05:30', () => AT],
    ['epoch milliseconds', AT, () => AT],
    ['epoch seconds', AT / 1000, () => AT],
    ['epoch milliseconds as text', String(AT), () => AT],
    ['epoch seconds as text', String(AT / 1000), () => AT],
    ['a day that rolls over', '2026-02-30 00:00:00', () => null],
    ['hour 24', '2026-03-01 24:00:00', () => null],
    ['an offset out of range', '2026-03-01T08:30:00+25:00', () => null],
    ['a zone without a time', '2026-03-01Z', () => null],
    ['slashes', '2026/03/01 08:30:00', () => null],
    ['words', 'yesterday', () => null],
    ['empty text', '', () => null],
    ['zero', 0, () => null],
    ['a negative number', -5, () => null],
    ['not a number', Number.NaN, () => null],
    ['a map', { at: AT }, () => null],
    ['none', null, () => null],
  ])('%s: %o', (_label, value, expected) => {
    // `expected` is called only here, under the same zone as the parser.
    expect(parseAgreementTime(value)).toBe(expected());
  });
});
