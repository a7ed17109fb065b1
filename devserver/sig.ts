// Checks of the `sig` parameters of the configuration server: the AES encryption of a
// comma-joined text of app and device facts.
import { aesDecrypt } from './crypto';

export type SigCheck = { ok: true; fields: string[] } | { ok: false; reason: string };

/** How far the time in an app-configuration `sig` may be from the server's clock. */
const SIG_TIME_TOLERANCE_MS = 5 * 60 * 1000;

function decryptFields(sig: string | undefined, key: string): string[] | undefined {
  if (!sig) return undefined;
  try {
    // A query reader turns an unescaped "+" into a blank; take it back.
    return aesDecrypt(sig.replaceAll(' ', '+'), key).split(',');
  } catch {
    return undefined;
  }
}

/**
 * The app-configuration `sig`: package, brand, model, OS version, advertising id and the
 * time in milliseconds. Brand and model have their commas replaced, so the text splits into
 * at least six parts; the package comes first and the id and time last.
 */
export function checkConfigSig(
  sig: string | undefined,
  packageName: string | undefined,
  key: string,
  now: number,
): SigCheck {
  const fields = decryptFields(sig, key);
  if (!fields) return { ok: false, reason: 'sig 无法解密' };
  if (fields.length < 6) return { ok: false, reason: 'sig 字段不全' };
  if (!packageName || fields[0] !== packageName) return { ok: false, reason: 'sig 包名不符' };
  const oaid = fields[fields.length - 2]!;
  if (oaid === '' || oaid === 'null') return { ok: false, reason: 'sig 缺少设备标识' };
  const time = fields[fields.length - 1]!;
  if (!/^\d{13}$/.test(time)) return { ok: false, reason: 'sig 时间不是毫秒' };
  if (Math.abs(Number(time) - now) > SIG_TIME_TOLERANCE_MS)
    return { ok: false, reason: 'sig 已过期' };
  return { ok: true, fields };
}

/** The advertising id inside an app-configuration `sig`, when it decrypts. */
export function oaidOfConfigSig(sig: string | undefined, key: string): string | null {
  const fields = decryptFields(sig, key);
  return fields && fields.length >= 6 ? fields[fields.length - 2]! : null;
}

function localDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The IP-location `sig`: package, version code and the local date, a day either side allowed. */
export function checkIpSig(sig: string | undefined, key: string, now: number): SigCheck {
  const fields = decryptFields(sig, key);
  if (!fields) return { ok: false, reason: 'sig 无法解密' };
  if (fields.length !== 3 || fields[0] === '' || fields[1] === '') {
    return { ok: false, reason: 'sig 字段不全' };
  }
  const day = 24 * 60 * 60 * 1000;
  const dates = [now - day, now, now + day].map(localDate);
  if (!dates.includes(fields[2]!)) return { ok: false, reason: 'sig 日期不符' };
  return { ok: true, fields };
}
