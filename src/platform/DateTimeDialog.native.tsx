/*
 * Lets the user pick a day, a time or both, and hands the result to onConfirm, or a dismissal to
 * onCancel. On Android the picker is opened by a call: an effect opens it when `visible` turns
 * true and its cleanup dismisses it, so nothing is rendered. On iOS the wheels are rendered in the
 * tree and change a draft, which reaches the caller only on confirm.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DATE_DIALOG_TITLE, DateDialogFrame } from '@/ui/DateDialogFrame';
import { useOpeningDraft } from '@/ui/useOpeningDraft';

import type { DateTimeDialogProps } from './DateTimeDialog.types';

const BUTTONS = { positiveButton: { label: 'Confirmar' }, negativeButton: { label: 'Cancelar' } };

/** Android draws its own dialog, one for the day and one for the time; a datetime asks both in turn. */
function AndroidDialog({ visible, mode, value, maximumDate, onConfirm, onCancel }: DateTimeDialogProps) {
  // An open Android dialog outlives renders, so its callbacks read the latest handlers here. As
  // dependencies of the effect below, new handler functions from the parent would dismiss and
  // reopen the dialog.
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!visible) return undefined;
    const ask = (step: 'date' | 'time', start: Date, then: (date: Date) => void) =>
      DateTimePickerAndroid.open({
        ...BUTTONS,
        mode: step,
        value: start,
        maximumDate: step === 'date' ? maximumDate : undefined,
        is24Hour: true,
        // Shown by the Material 3 dialogs only.
        title: DATE_DIALOG_TITLE,
        onValueChange: (_event, date) => then(date),
        onDismiss: () => answer.current.onCancel(),
      });
    const confirm = (date: Date) => answer.current.onConfirm(date);
    // The day step hands its Date to the time step as the starting value, and onConfirm runs only
    // after the second answer. Dismissing either step cancels the whole choice.
    if (mode === 'datetime') ask('date', value, (day) => ask('time', day, confirm));
    else ask(mode, value, confirm);
    return () => {
      void DateTimePickerAndroid.dismiss(mode === 'time' ? 'time' : 'date');
    };
  }, [visible, mode, value, maximumDate]);

  return null;
}

/** iOS has no dialog of its own: the spinning wheels inside the app's dialog card. */
function IosDialog({ visible, mode, value, maximumDate, onConfirm, onCancel }: DateTimeDialogProps) {
  const [draft, setDraft] = useOpeningDraft(visible, value);
  return (
    <DateDialogFrame visible={visible} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <RNDateTimePicker
        display="spinner"
        themeVariant="light"
        locale="es"
        mode={mode}
        value={draft}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateDialogFrame>
  );
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}
