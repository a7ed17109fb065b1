import { logFailure } from '../../common/log';
import { HttpRequestException } from '../../net/errors';
import { plainGet } from '../../net/plainClient';
import { getPackageInfo } from '../../platform/packageInfo';
import { settings } from '../settings';

/** "yyyy-MM-dd HH:mm:ss" (or with a T) as local time, in epoch ms; null when it is not one. */
export function parseAgreementTime(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(+y!, +mo! - 1, +d!, +h, +mi, +s);
  // Reject dates that JavaScript rolls over (2025-02-30).
  if (date.getMonth() !== +mo! - 1 || date.getDate() !== +d!) return null;
  return date.getTime();
}

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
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
  const data = asMap(asMap(body)?.data);
  if (!data || data.F_AlertType !== 1) return null;
  const time = data.F_AlertTime;
  return parseAgreementTime(typeof time === 'string' ? time : '');
}
