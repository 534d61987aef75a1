import type { TestConfig } from 'yup';

import { clockMinutes } from './datePickerValue';

/**
 * A form-schema test for the end hour of one day's span: it must come after the start hour held
 * by the sibling field `startField`. Hours compare as numbers; an unset one is left to its
 * required rule.
 */
export function endHourAfterStart(startField: string, message: string): TestConfig<string | undefined> {
  return {
    name: 'after-start',
    message,
    test(end) {
      const from = clockMinutes(this.parent?.[startField] as string | undefined);
      const to = clockMinutes(end);
      return from === undefined || to === undefined || to > from;
    },
  };
}
