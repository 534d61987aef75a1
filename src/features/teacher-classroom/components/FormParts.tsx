import type { ReactNode } from 'react';
import { type Control, Controller, type ControllerRenderProps, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text as RNText, StyleSheet, Switch, View } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { DatePicker } from '@/ui/DatePicker';
import { ModalAlert } from '@/ui/ModalAlert';
import { colored, Text } from '@/ui/Text';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

/** A label over its control, with the broken rule's message (a key or a text) under it. */
export function Field({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={customStyles.block}>
      <RNText style={customStyles.label}>{label}</RNText>
      {children}
      {message ? (
        <Text {...colored(customStyles.errorText)} color={COLORS.ERROR} customFontFamily={customStyles.errorText.fontFamily}>
          {t(message)}
        </Text>
      ) : null}
    </View>
  );
}

/** One form value under its label, with the value's message; the child learns whether it failed. The value is untyped: each caller knows its own. */
function BoundField<T extends FieldValues>({
  control,
  name,
  label,
  children,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  children: (field: ControllerRenderProps, failed: boolean) => ReactNode;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Field label={label} message={fieldState.error?.message}>
          {children(field as unknown as ControllerRenderProps, Boolean(fieldState.error))}
        </Field>
      )}
    />
  );
}

interface BoundProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID: string;
}

/** A date and time chosen in the picker's dialog; the form holds the picker's text. */
export function FormDateTime<T extends FieldValues>({ control, name, label, testID }: BoundProps<T>) {
  return (
    <BoundField control={control} name={name} label={label}>
      {(field, failed) => <DatePicker mode="datetime" value={field.value} onChange={field.onChange} error={failed} testID={testID} />}
    </BoundField>
  );
}

export interface FormSelectProps<T extends FieldValues> extends BoundProps<T> {
  items: Item[];
  placeholder: string;
}

/** A select field whose placeholder holds none; a number picked stays a number. */
export function FormSelect<T extends FieldValues>({ control, name, label, testID, items, placeholder }: FormSelectProps<T>) {
  return (
    <BoundField control={control} name={name} label={label}>
      {(field, failed) => (
          <View style={failed ? styles.selectError : undefined}>
            <RNPickerSelect
              items={items}
              value={field.value ?? null}
              onValueChange={(value: unknown) => field.onChange(value ?? null)}
              placeholder={selectPlaceholder(placeholder, null)}
              style={selectFieldStyle(16)}
              useNativeAndroidPickerStyle={false}
              Icon={SelectChevron}
              pickerProps={{ testID, accessibilityLabel: label }}
              touchableWrapperProps={{ testID: `${testID}-field` }}
            />
          </View>
      )}
    </BoundField>
  );
}

export interface FormSwitchProps {
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
}

/** A switch with its text beside it; on, its thumb takes the tenant's colour. */
export function FormSwitch({ text, value, onChange }: FormSwitchProps) {
  return (
    <View style={styles.switchRow}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={text}
        trackColor={{ true: COLORS.BORDER, false: COLORS.BORDER }}
        thumbColor={value ? handlePrimaryColor() : COLORS.WHITE}
        {...{ activeThumbColor: handlePrimaryColor() }}
      />
      <Text {...colored(styles.switchText)}>{text}</Text>
    </View>
  );
}

export interface SentAlertProps {
  show: boolean;
  message: string;
  /** Takes the alert down. */
  hide: () => void;
  /** Runs once it is down. */
  onClosed: () => void;
}

/** The success alert after a form is sent. */
export function SentAlert({ show, message, hide, onClosed }: SentAlertProps) {
  if (!show) return null;
  return (
    <ModalAlert
      show
      type="success"
      message={message}
      handleClose={() => {
        hide();
        onClosed();
      }}
    />
  );
}

const styles = StyleSheet.create({
  selectError: { borderWidth: 1, borderColor: COLORS.ERROR, borderRadius: 12, marginTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  switchText: { flex: 1, ...customStyles.text },
});
