export type MultiselectValue = string | number;

export interface MultiselectItem {
  value: MultiselectValue;
  label: string;
}

export interface MultiselectOption extends MultiselectItem {
  isSelected: boolean;
}

/** The widget's own copy of the choices, none chosen. */
export function unchosenOptions(items: readonly MultiselectItem[]): MultiselectOption[] {
  return items.map(({ value, label }) => ({ value, label, isSelected: false }));
}

/** A copy of the list with the option of `value` flipped. */
export function toggleOption(options: readonly MultiselectOption[], value: MultiselectValue): MultiselectOption[] {
  return options.map((option) => (option.value === value ? { ...option, isSelected: !option.isSelected } : option));
}

/** The chosen values as texts, in the order of the list. */
export function chosenValues(options: readonly MultiselectOption[]): string[] {
  return options.filter((option) => option.isSelected).map((option) => String(option.value));
}
