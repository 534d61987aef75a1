/*
 * Binds a labelled text input to one field of a react-hook-form form: typing and leaving the input
 * go to the controller, and the field's error comes back both as the message in FieldBlock and as
 * the input's error state.
 */
import { type Control, Controller, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { InputComp } from '@/ui/InputComp';

import { FieldBlock } from './FieldBlock';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Only paths whose value is a string are accepted, which is what the cast of `field.value` below
   * depends on.
   */
  name: FieldPathByValue<T, string>;
  /** Label and placeholder, already translated. */
  label: string;
}

/** A text entry of a practice form: ordinary keyboard, the label as its placeholder. */
export function TextField<T extends FieldValues>({ control, name, label }: TextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FieldBlock label={label} message={fieldState.error?.message}>
          <InputComp
            accessibilityLabel={label}
            placeholder={label}
            value={field.value as string}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
          />
        </FieldBlock>
      )}
    />
  );
}
