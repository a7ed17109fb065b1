/** The customer-service contact; the server also sends `id`, `qq` and `mobile`, which no page shows. */
export interface ServiceContact {
  email: string | null;
}

/** An e-mail of another kind than text reads as none; the other keys are not looked at. */
export function serviceContactFromJson(json: Readonly<Record<string, unknown>>): ServiceContact {
  return { email: typeof json.email === 'string' ? json.email : null };
}
