/*
 * Fetches the customer-service contact and both stores and returns it. A failed request, missing
 * data and an answer that is not a map all end as null.
 */
import { appConfigStoreEntry, type AppConfigStore } from '../common/appConfigStore';
import { isJsonMap } from '../platform/json';
import { log } from '../platform/log';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { serviceContactFromJson, type ServiceContact } from '../common/serviceContact';

export const SERVICE_CONTACT_PATH = '/commonconfig/common/getCsdInfog';

async function fetchServiceContact(): Promise<ServiceContact | null> {
  const data = await nullOnRequestFailure('获取客服信息失败', () =>
    postApi<unknown>(SERVICE_CONTACT_PATH),
  );
  const contact = isJsonMap(data) ? serviceContactFromJson(data) : null;
  // Logs only whether a contact was read, which keeps the address itself out of the log.
  log(`getCsdInfog: ${contact ? 'contact read' : 'no contact'}`);
  return contact;
}

/** Stores the contact (none on failure) without notifying: the service page reads it when it builds. */
export async function loadServiceContact(
  store: AppConfigStore = appConfigStoreEntry.read(),
): Promise<ServiceContact | null> {
  const contact = await fetchServiceContact();
  // Assigned even when null, so a failed reload clears a contact loaded earlier.
  store.serviceContact = contact;
  return contact;
}
