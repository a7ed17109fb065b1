import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServers } from '../../../devserver/servers';
import type { StandInServers } from '../../../devserver/servers';
import { fetchAgreementTime, parseAgreementTime } from './agreementTime';

let servers: StandInServers;
beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());
beforeEach(() => {
  servers.control.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const answer = (body: unknown) =>
  servers.control.addScript({ server: 'web', path: '/Api/AppApi/Agreement', body });

describe('agreement version', () => {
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
    ['no data', {}, null],
    ['a list', [1, 2], null],
  ])('%s', async (_label, body, expected) => {
    answer(body);
    await expect(fetchAgreementTime(servers.web.url)).resolves.toBe(expected);
  });

  it('gives none when the server fails', async () => {
    servers.control.addScript({ server: 'web', path: '/Api/AppApi/Agreement', httpStatus: 500 });
    await expect(fetchAgreementTime(servers.web.url)).resolves.toBeNull();
  });

  it('reads local date-times', () => {
    expect(parseAgreementTime('2026-03-01 08:30:00')).toBe(new Date(2026, 2, 1, 8, 30).getTime());
    expect(parseAgreementTime('')).toBeNull();
  });
});
