import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { UploadFile } from '@/api/uploadForm';
import { DocumentPickerSelect } from '@/ui/DocumentPickerSelect';
import { DocumentPickerSelected } from '@/ui/DocumentPickerSelected';
import { type DocumentKind, pickDocuments } from '@/ui/pickDocuments';
import { customStyles } from '@/ui/theme';

export type PickedFile = UploadFile & { name?: string };

export interface PickedFileFieldProps<T extends FieldValues> {
  /** A form whose `file` value is the list of picked files. */
  control: Control<T>;
  kind: DocumentKind;
  label?: string;
}

/** The one file of a form: the picker box until a file is picked, then its name with a remove control. */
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
            {files.length === 0 ? (
              <DocumentPickerSelect
                title={t('select_file')}
                action={async () => {
                  // One file: the form sends a single file part.
                  const picked = await pickDocuments(kind);
                  if (picked?.length) field.onChange(picked.slice(0, 1));
                  field.onBlur();
                }}
              />
            ) : (
              <DocumentPickerSelected title={files[0].name ?? ''} action={() => field.onChange([])} />
            )}
            {fieldState.error?.message ? <Text style={customStyles.errorText}>{t(fieldState.error.message)}</Text> : null}
          </View>
        );
      }}
    />
  );
}
