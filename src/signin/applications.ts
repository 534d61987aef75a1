import type { TenantApplication } from '@/state/records';

/** Institution platforms this app signs in to, in no order of preference. */
export const SIGN_IN_CLIENTS = ['Sarvin KVT', 'SARVIN KVT', 'DEMO SARVIN'] as const;
/** A biometric sign-in must belong to the real platform; the demo does not count. */
export const BIOMETRIC_CLIENTS = ['Sarvin KVT', 'SARVIN KVT'] as const;

/** The first application of one of `clients`, kept as a one-element list even when none matches. */
export function pickApplication(
  applications: TenantApplication[],
  clients: readonly string[] = SIGN_IN_CLIENTS,
): [TenantApplication | undefined] {
  return [applications.find((app) => clients.includes(app.client))];
}
