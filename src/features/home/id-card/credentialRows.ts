import type { CredentialCardData } from '../api/credentialCardApi';

export interface CredentialRow {
  key: string;
  value: string;
}

// A place that is no number goes after the numbered ones.
const placeOf = (order: unknown) => (Number.isFinite(Number(order)) ? Number(order) : Infinity);

/**
 * The card's rows: the fields that have a place (an `order` other than nothing, 0 or the
 * empty text), by that place; fields with the same place keep the answer's order.
 */
export function credentialRows(data: CredentialCardData | undefined): CredentialRow[] {
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data)
    .filter(([, field]) => Boolean(field?.order))
    .map(([key, field], position) => ({ key, value: field?.value ?? '', place: placeOf(field?.order), position }))
    .sort((a, b) => a.place - b.place || a.position - b.position)
    .map(({ key, value }) => ({ key, value: String(value) }));
}
