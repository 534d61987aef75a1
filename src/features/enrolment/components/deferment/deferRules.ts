/*
 * Turns deferment records into display texts and into the body of the consent request. The
 * functions are pure: secondaryCells and feeDates give ready texts for the cards, and
 * consentPayload rearranges the requisites and fees without changing them.
 */
import { dayjs } from '@/i18n/dayjs';
import { showWithDecimals } from '@/ui/utils';

import type { CareerDeferFees, CareerDeferRequisites, SecondaryProduct } from '../../api/registerRecords';

export const money = (value: unknown) => `$${showWithDecimals(value as number | string)}`;

/** One row of the plan's secondary products: description, discount and amount. */
export function secondaryCells(entry: SecondaryProduct): [string, string, string] {
  // The presence of the key decides, not its value: an entry with pr_description set to undefined
  // gives '' and does not fall back to product_name.
  const description = Object.hasOwn(entry, 'pr_description') ? entry.pr_description : entry.product_name;
  // Testing for the key keeps a discount of 0 visible as "0 %"; a truthiness test would turn it
  // into "-".
  const discount = Object.hasOwn(entry, 'discount_percent') ? `${String(entry.discount_percent)} %` : '-';
  return [description ?? '', discount, money(entry.bm_amount)];
}

const dayText = (text: string) => dayjs(text).format('DD-MMM-YYYY');

/** One date when both fall on the same text, else "start / expiration". */
export function feeDates(fee: { start_date: string; expiration_date: string }): string {
  // The formatted texts are compared, not the raw values, so two different times on one day still
  // show a single date.
  const start = dayText(fee.start_date);
  const end = dayText(fee.expiration_date);
  return start === end ? start : `${start} / ${end}`;
}

/** The consent request's body, after the profile the operation adds. */
export function consentPayload(requisites: CareerDeferRequisites, fees: CareerDeferFees, personId: unknown) {
  // The products travel under their own key and debug is dropped; the rest of the requisites
  // becomes the student part unchanged.
  const { product_secondaries, debug: _debug, ...students } = requisites;
  // The flag may arrive as 0 or 1. With 0 the three fields at the end are null; with 1 they are
  // true and the two counts.
  const homologation = Boolean(requisites.has_homologation_application);
  return {
    person_id: personId,
    contract_refer_program_info_students: students,
    contract_refer_program_info_balances: product_secondaries,
    contract_refer_program_info_fees: fees.fees,
    has_homologation_application: homologation ? true : null,
    number_subject_homologation: homologation ? requisites.number_subject_homologation : null,
    number_subjects: homologation ? requisites.number_subjects : null,
  };
}
