/* eslint-disable import/no-named-as-default-member -- the default export is the instance react-i18next binds to */
import i18next from 'i18next';
import { type LocaleObject, setLocale } from 'yup';

// The validation library's messages, for rules a schema gives no text of its own. Each one is
// looked up when the rule fails, so it follows the language in force at that moment.

const text = (key: string) => () => i18next.t(key);
/** The text followed by the rule's bound: the param named `bound`, or the bound itself. */
const bounded = (key: string, bound: string | number) => (params: object) =>
  `${i18next.t(key)} ${String(typeof bound === 'number' ? bound : (params as Record<string, unknown>)[bound])}`;
const notType = ({ type }: { type?: string }) =>
  i18next.t(type === 'number' ? 'validation_not_number' : type === 'date' ? 'validation_not_date' : 'validation_invalid');

const required = text('this_field_is_required');
const invalid = text('validation_invalid');

export const validationMessages: LocaleObject = {
  mixed: { default: invalid, required, defined: required, notNull: required, oneOf: invalid, notOneOf: invalid, notType },
  string: {
    length: bounded('validation_exact_length', 'length'),
    min: bounded('validation_min_length', 'min'),
    max: bounded('validation_max_length', 'max'),
    matches: invalid,
    email: text('validation_email'),
    url: invalid,
    uuid: invalid,
    datetime: invalid,
    datetime_offset: invalid,
    datetime_precision: invalid,
    trim: invalid,
    lowercase: invalid,
    uppercase: invalid,
  },
  number: {
    min: bounded('validation_at_least', 'min'),
    max: bounded('validation_at_most', 'max'),
    lessThan: bounded('validation_less_than', 'less'),
    moreThan: bounded('validation_more_than', 'more'),
    positive: bounded('validation_more_than', 0),
    negative: bounded('validation_less_than', 0),
    integer: text('validation_integer'),
  },
  date: { min: text('validation_date_range'), max: text('validation_date_range') },
  boolean: { isValue: invalid },
  object: { noUnknown: invalid, exact: invalid },
  array: {
    min: bounded('validation_min_items', 'min'),
    max: bounded('validation_max_items', 'max'),
    length: invalid,
  },
  tuple: { notType: invalid },
};

/**
 * Gives the library these messages. A schema keeps the messages it was built with, so this runs
 * when the translator's module loads, which the app's entry and the test setup load first.
 */
export function installValidationMessages() {
  setLocale(validationMessages);
}
