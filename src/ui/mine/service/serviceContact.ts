import { AppConfigStore } from '../../../common/appConfigStore';
import { log } from '../../../common/log';
import { postApi } from '../../../net/apiClient';
import { nullOnRequestFailure } from '../../../net/nullOnRequestFailure';

export const SERVICE_CONTACT_PATH = '/commonconfig/common/getCsdInfog';

/** The customer-service contact; the server also sends `id`, `qq` and `mobile`, which no page shows. */
export interface ServiceContact {
  email: string | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An e-mail of another kind than text reads as none; the other keys are not looked at. */
export function serviceContactFromJson(json: Readonly<Record<string, unknown>>): ServiceContact {
  return { email: typeof json.email === 'string' ? json.email : null };
}

export async function fetchServiceContact(): Promise<ServiceContact | null> {
  const data = await nullOnRequestFailure('获取客服信息失败', () =>
    postApi<unknown>(SERVICE_CONTACT_PATH),
  );
  const contact = isMap(data) ? serviceContactFromJson(data) : null;
  log(`getCsdInfog: ${contact ? 'contact read' : 'no contact'}`);
  return contact;
}

/** Stores the contact (none on failure) without notifying: the service page reads it when it builds. */
export async function loadServiceContact(
  store: AppConfigStore = AppConfigStore.instance,
): Promise<ServiceContact | null> {
  const contact = await fetchServiceContact();
  store.serviceContact = contact;
  return contact;
}
