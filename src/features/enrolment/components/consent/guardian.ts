import type { CatalogItem } from '@/api/commonRecords';

import type { EmergencyContact } from '../../api/registerRecords';
import type { GuardianFormValues } from '../../schemas/EmergencyContactPersonData';

/** Keywords of the kinships that make a contact the student's guardian. */
export const GUARDIAN_KINSHIPS = ['papa', 'mama'];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first contact whose kinship is a parent's; ids compared as numbers. */
export function findGuardian(
  contacts: readonly EmergencyContact[] | undefined,
  kinships: readonly CatalogItem[] | undefined,
): EmergencyContact | undefined {
  const parentIds = (kinships ?? [])
    .filter((kinship) => GUARDIAN_KINSHIPS.includes(kinship.cat_keyword))
    .map((kinship) => Number(kinship.id));
  return (contacts ?? []).find((contact) => parentIds.includes(Number(contact.type_kinship_id)));
}

/** A saved contact as the form holds it. */
export function formValuesOf(contact: EmergencyContact): GuardianFormValues {
  return {
    id: Number(contact.id) || 0,
    em_ct_name: text(contact.em_ct_name),
    em_ct_email: text(contact.em_ct_email),
    em_ct_first_phone: text(contact.em_ct_first_phone),
    em_ct_second_phone: text(contact.em_ct_second_phone),
    person_id: text(contact.person_id),
    status_id: text(contact.status_id),
    type_kinship_id: text(contact.type_kinship_id),
  };
}

/** The `person_id` of the signed-in user as a number; 0 when it does not read as one. */
export function personNumber(personId: unknown): number {
  const n = Number(personId);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}
