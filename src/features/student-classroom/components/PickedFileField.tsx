import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { UploadFile } from '@/api/uploadForm';
import { DocumentPickerField } from '@/ui/DocumentPickerField';
import type { DocumentKind } from '@/ui/pickDocuments';
import { customStyles } from '@/ui/theme';

export type PickedFile = UploadFile & { name?: string };

export interface PickedFileFieldProps<T extends FieldValues> {
  /** A form whose `file` value is the list of picked files. */
  control: Control<T>;
  kind: DocumentKind;
  label?: string;
}

/** The one file of a form, bound to its `file` value, with the form's own message under it. */
export function PickedFileField<T extends FieldValues>({ control, kind, label }: PickedFileFieldProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={'file' as FieldPath<T>}
      render={({ field, fieldState }) => {
        const files = field.value as PickedFile[];
        return (
          <View style={customStyles.block}>
            {label ? <Text style={customStyles.label}>{label}</Text> : null}
            {/* One file: the form sends a single file part. */}
            <DocumentPickerField value={files} onChange={field.onChange} kind={kind} onPicked={field.onBlur} />
            {fieldState.error?.message ? <Text style={customStyles.errorText}>{t(fieldState.error.message)}</Text> : null}
          </View>
        );
      }}
    />
  );
}
