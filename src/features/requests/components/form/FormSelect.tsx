import type { ReactNode } from 'react';
import { type Control, Controller, type ControllerRenderProps, type FieldPath, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { DatePicker } from '@/ui/DatePicker';
import type { PickedDocument } from '@/ui/pickDocuments';

import { DocumentField } from './DocumentField';
import { FormField } from './FormField';
import { SelectField, type SelectFieldProps } from './SelectField';

export type FormSelectProps<T extends FieldValues> = Omit<SelectFieldProps, 'value' | 'onChange' | 'placeholder'> & {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** Label, and placeholder unless one is given (already translated). */
  label: string;
  placeholder?: string;
  /** Runs after the value is written, so the form can drop what depended on the old one. */
  onPicked?: (value: string) => void;
  /** In place of writing the picked value: for a choice that sets more than its own field. */
  onPick?: (value: string) => void;
};

interface BoundFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  name: N;
  label: string;
  children: (field: ControllerRenderProps<T, N>, failed: boolean) => ReactNode;
}

/** One form value under its label, with the value's message. */
function BoundField<T extends FieldValues, N extends FieldPath<T>>({ control, name, label, children }: BoundFieldProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormField label={label} message={fieldState.error?.message}>
          {children(field, Boolean(fieldState.error))}
        </FormField>
      )}
    />
  );
}

/** A select bound to a form value, with its label and its message. */
export function FormSelect<T extends FieldValues>({ control, name, label, placeholder, onPicked, onPick, ...select }: FormSelectProps<T>) {
  return (
    <BoundField control={control} name={name} label={label}>
      {(field) => (
        <SelectField
          {...select}
          placeholder={placeholder ?? label}
          value={field.value}
          onChange={(value) => {
            if (onPick) onPick(value);
            else field.onChange(value);
            onPicked?.(value);
          }}
        />
      )}
    </BoundField>
  );
}

export interface FormDocumentProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, PickedDocument[] | ''> | FieldPathByValue<T, PickedDocument[]>;
  label: string;
  kind?: 'pdfAndImages' | 'any';
  /** Removing the file leaves the empty text rather than an empty list. */
  removedAsEmptyText?: boolean;
}

/** A document bound to a form value, with its label and its message. */
export function FormDocument<T extends FieldValues>({ control, name, label, kind, removedAsEmptyText = false }: FormDocumentProps<T>) {
  return (
    <BoundField control={control} name={name} label={label}>
      {(field) => (
        <DocumentField
          value={(field.value as PickedDocument[] | '') || []}
          onChange={(files) => field.onChange(files.length || !removedAsEmptyText ? files : '')}
          kind={kind}
        />
      )}
    </BoundField>
  );
}

export interface FormDateProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string> | FieldPathByValue<T, string | Date>;
  label: string;
  maximumDate?: Date;
  /** Every report of the field, the one it makes when it mounts included. */
  onReport?: (value: string) => void;
  /** Shown under the field. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A day bound to a form value, with its label and its message. The field reports what it holds
 * when it mounts: that changes nothing, so it checks nothing, and the message waits for a touch.
 */
export function FormDate<T extends FieldValues>({ control, name, label, maximumDate, onReport, children, testID }: FormDateProps<T>) {
  return (
    <BoundField control={control} name={name} label={label}>
      {(field, failed) => (
        <>
          <DatePicker
            mode="date"
            value={typeof field.value === 'string' ? field.value : undefined}
            maximumDate={maximumDate}
            error={failed}
            onChange={(value) => {
              if (value !== field.value) field.onChange(value);
              onReport?.(value);
            }}
            testID={testID}
          />
          {children}
        </>
      )}
    </BoundField>
  );
}
