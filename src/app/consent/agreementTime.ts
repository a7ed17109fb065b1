import { isJsonMap } from '../../platform/json';
import { logFailure } from '../../platform/log';
import { HttpRequestException } from '../../net/errors';
import { plainGet } from '../../net/plainClient';
import { getPackageInfo } from '../../platform/packageInfo';
import { settings } from '../../config/settings';

// "yyyy-MM-dd", optionally " HH:mm[:ss[.fraction]]" (or "T…"), then optionally "Z" or an offset.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const EPOCH = /^\d+(?:\.\d+)?$/;
/** Epoch numbers below this are seconds: 10^11 s is the year 5138, 10^11 ms still 1973. */
const EPOCH_MS_FROM = 1e11;
const LATEST_MS = 8.64e15;

function fromEpoch(value: number): number | null {
  if (!Number.isFinite(value) || value <= 0) return null;
  const ms = value < EPOCH_MS_FROM ? Math.round(value * 1000) : Math.trunc(value);
  return ms <= LATEST_MS ? ms : null;
}

/** Minutes east of UTC of "Z", "+08", "+0800" or "-05:30"; null when out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const h = +zone.slice(1, 3);
  const m = +(zone.slice(3).replace(':', '') || '0');
  if (h > 23 || m > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (h * 60 + m);
}

function fromDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  if (+h > 23 || +mi > 59 || +s > 59) return null;
  const ms = +fraction.padEnd(3, '0').slice(0, 3);
  const fields = [+y!, +mo! - 1, +d!, +h, +mi, +s, ms] as const;
  const [, month, date] = fields;
  if (zone === undefined) {
    // Without a zone it is the device's local time, as the server has always sent it.
    const local = new Date(...fields);
    return local.getMonth() === month && local.getDate() === date ? local.getTime() : null;
  }
  const offset = offsetMinutes(zone);
  const utc = new Date(Date.UTC(...fields));
  if (offset === null || utc.getUTCMonth() !== month || utc.getUTCDate() !== date) return null;
  return utc.getTime() - offset * 60_000;
}

/**
 * The agreement version in epoch ms, or null when `value` is none of the forms servers send:
 * a date-time as above (days that would roll over, such as 2025-02-30, are refused), or epoch
 * milliseconds or seconds as a number or numeric text.
 */
export function parseAgreementTime(value: unknown): number | null {
  if (typeof value === 'number') return fromEpoch(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return EPOCH.test(text) ? fromEpoch(Number(text)) : fromDateTime(text);
}

/** The version of the agreement the server announces, in epoch ms; null for none. */
export async function fetchAgreementTime(
  baseURL: string = settings.webBaseUrl,
): Promise<number | null> {
  const { packageName } = await getPackageInfo();
  let body: unknown;
  try {
    body = await plainGet(baseURL, '/Api/AppApi/Agreement', {
      query: { package: packageName },
    });
  } catch (error) {
    if (!(error instanceof HttpRequestException)) throw error;
    logFailure('获取协议更新状态失败', error);
    return null;
  }
  if (typeof body === 'string') {
    try {
      body = body === '' ? null : JSON.parse(body);
    } catch {
      return null;
    }
  }
  const data = isJsonMap(body) ? body.data : null;
  if (!isJsonMap(data) || data.F_AlertType !== 1) return null;
  return parseAgreementTime(data.F_AlertTime);
}
