import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { DateTimeDialog } from '@/platform/DateTimeDialog';

import { type DatePickerMode, heldDateFrom, reportedValue, shownText } from './datePickerValue';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface DatePickerProps {
  mode?: DatePickerMode;
  /** ISO date-time (date modes) or "H:M:S" (time); read only when the field mounts. */
  value?: string;
  onChange?: (value: string) => void;
  error?: boolean;
  maximumDate?: Date;
  testID?: string;
}

/** A date, date-and-time or time field that is chosen in a dialog. */
export function DatePicker({ mode = 'date', value, onChange, error = false, maximumDate, testID }: DatePickerProps) {
  const { t } = useTranslation();
  const [held, setHeld] = useState(() => heldDateFrom(value, mode, new Date()));
  const [reported, setReported] = useState(value ?? '');
  const [open, setOpen] = useState(false);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Once at mount, then at every change: the form always holds what the field shows.
  useEffect(() => {
    onChangeRef.current?.(reported);
  }, [reported]);

  const confirm = (chosen: Date) => {
    // A browser's typed date can pass the field's limit; the phones' dialogs cannot.
    const date = maximumDate && chosen > maximumDate ? maximumDate : chosen;
    setOpen(false);
    setHeld(date);
    setReported(reportedValue(date, mode));
  };

  const text = reported ? shownText(held, mode) : t(mode === 'time' ? 'select_time' : 'select_date');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.field, error && styles.error]}
      >
        <RNText style={[styles.text, { color: reported ? COLORS.BLACK : COLORS.PLACEHOLDER }]}>{text}</RNText>
      </Pressable>
      <DateTimeDialog
        visible={open}
        mode={mode}
        value={held}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 12,
    backgroundColor: COLORS.BACKGROUND_APP,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  error: { borderColor: COLORS.ERROR },
  text: { fontFamily: FONTS.regular },
});
