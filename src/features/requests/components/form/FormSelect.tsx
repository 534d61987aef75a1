import { type Control, Controller, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { FormField } from './FormField';
import { SelectField, type SelectOption } from './SelectField';

export interface FormSelectProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** Label and placeholder (already translated). */
  label: string;
  options: readonly SelectOption[];
  loading?: boolean;
  /** Why the options could not be had. */
  failure?: string;
  /** In place of writing the picked value: for a choice that sets more than its own field. */
  onPick?: (value: string) => void;
  testID?: string;
}

/** A select bound to a form value, its label above and its message under it. */
export function FormSelect<T extends FieldValues>({
  control,
  name,
  label,
  options,
  loading,
  failure,
  onPick,
  testID,
}: FormSelectProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField label={label} message={fieldState.error?.message}>
          <SelectField
            placeholder={label}
            value={field.value}
            onChange={onPick ?? field.onChange}
            options={options}
            loading={loading}
            failure={failure}
            testID={testID}
          />
        </FormField>
      )}
    />
  );
}
