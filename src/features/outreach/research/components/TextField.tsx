import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import { InputComp } from '@/ui/InputComp';

export interface TextFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  /** Dictionary key of the placeholder. */
  placeholderKey: string;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A text input bound to its form value, so that emptying the form empties it too. */
export function TextField<V extends FieldValues>({ control, name, placeholderKey, error, keyboardType }: TextFieldProps<V>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputComp
          accessibilityLabel={t(placeholderKey)}
          placeholder={t(placeholderKey)}
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          error={error}
          keyboardType={keyboardType}
          testID={`field-${name}`}
        />
      )}
    />
  );
}
