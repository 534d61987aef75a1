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

/** The list with exactly `values` chosen; the same list when that is already so. */
export function markChosen(options: MultiselectOption[], values: readonly MultiselectValue[]): MultiselectOption[] {
  const wanted = new Set(values.map(String));
  const chosen = (option: MultiselectOption) => wanted.has(String(option.value));
  if (options.every((option) => option.isSelected === chosen(option))) return options;
  return options.map((option) => ({ ...option, isSelected: chosen(option) }));
}

/** A copy of the list with the option of `value` flipped. */
export function toggleOption(options: readonly MultiselectOption[], value: MultiselectValue): MultiselectOption[] {
  return options.map((option) => (option.value === value ? { ...option, isSelected: !option.isSelected } : option));
}

/** The chosen values as texts, in the order of the list. */
export function chosenValues(options: readonly MultiselectOption[]): string[] {
  return options.filter((option) => option.isSelected).map((option) => String(option.value));
}
