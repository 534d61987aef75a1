import { type Control, Controller, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { LabeledInput, type LabeledInputProps } from './LabeledInput';

export type FormInputProps<T extends FieldValues> = Omit<LabeledInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'> & {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
};

/** A labelled text field bound to a form value; a broken rule shows its message, looked up as a key. */
export function FormInput<T extends FieldValues>({ control, name, ...input }: FormInputProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <LabeledInput
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message && t(fieldState.error.message)}
        />
      )}
    />
  );
}
