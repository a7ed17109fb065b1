// The two forms of the configuration request: the signed one's `sig` text and the unsigned
// one's entity. Pure, so the wire forms can be checked without a server.
import type { LocalInfo } from '../db/records';
import type { DeviceInfo } from '../platform/device';

/** Device facts the configuration request may carry; all null without consent. */
export interface DeviceFacts {
  /** "" when consent is given but the device information is not read yet. */
  brand: string | null;
  model: string | null;
  osVersion: string | null;
}

/** Device facts only when the first stored study record holds the learner's consent. */
export function deviceFactsFor(
  localInfos: readonly LocalInfo[],
  deviceInfo: DeviceInfo | null,
): DeviceFacts {
  if (localInfos[0]?.readAggrement !== true) return { brand: null, model: null, osVersion: null };
  return {
    brand: deviceInfo?.brand ?? '',
    model: deviceInfo?.model ?? null,
    osVersion: deviceInfo?.osVersion ?? null,
  };
}

// The server splits the text on commas, so brand and model may not hold one.
const noComma = (value: string | null): string | null => value?.replaceAll(',', '-') ?? null;

/** package,brand,model,osVersion,advertisingId,timeMs, with "null" for a missing value. */
export function configSignatureText(
  packageName: string,
  facts: DeviceFacts,
  oaid: string,
  nowMs: number,
): string {
  return [
    packageName,
    noComma(facts.brand),
    noComma(facts.model),
    facts.osVersion,
    oaid,
    String(Math.trunc(nowMs)),
  ]
    .map((part) => part ?? 'null')
    .join(',');
}

/** The JSON map the unsigned form sends as `stringEntity`, keys in wire order. */
export function unsignedConfigEntity(
  packageName: string,
  installChannel: string | null,
  buildNumber: string,
  facts: DeviceFacts,
): Record<string, unknown> {
  return {
    F_Package: packageName,
    F_Channel: installChannel,
    F_VersionCode: buildNumber,
    IsAgree: -100,
    Brand: facts.brand?.toLowerCase() ?? null,
  };
}
