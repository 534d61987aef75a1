/*
 * Asks for the position, dates, weekdays and hours of the practice. The text, date and time fields
 * are bound through controllers, while the weekday boxes keep their own ticks and report changes
 * here, where the list of day names is rebuilt and written to the form. Going on passes through
 * `next` with the programme schema, which also compares each end with its start.
 */
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '@/ui/DatePicker';
import { themeColors } from '@/ui/theme';

import { draftText, useStepForm } from '../../hooks/useStepForm';
import { ticksFromDays, WEEKDAYS, weekdaysFromTicks } from '../../practiceDraft';
import { programDataSchema } from '../../schemas/practiceSchemas';
import { CheckItem } from '../CheckItem';
import { FieldBlock } from '../FieldBlock';
import { StepFrame } from '../StepFrame';
import { TextField } from '../TextField';
import type { StepProps } from './stepProps';

/**
 * Everything is held as text: the hours look like '9:5:00', without leading zeros, and an empty
 * text means not chosen yet.
 */
interface ProgramValues {
  posisitonStudent: string;
  start_date: string;
  end_date: string;
  days: string[];
  start_time: string;
  end_time: string;
}

/**
 * The first entry of each pair serves as form key, label key and part of the test id; the second
 * is the picker's mode.
 */
const PICKERS = [
  ['start_date', 'date'],
  ['end_date', 'date'],
] as const;
const CLOCKS = [
  ['start_time', 'time'],
  ['end_time', 'time'],
] as const;
// An end is checked against its start: a changed start checks the end again.
const END_OF = { start_date: 'end_date', start_time: 'end_time' } as const;

export function ProgramStep({ onNext, onBack }: StepProps) {
  const { t } = useTranslation();
  const { control, next, setValue, getValues, formState } = useStepForm<ProgramValues>(programDataSchema, (draft) => ({
    posisitonStudent: draftText(draft, 'posisitonStudent'),
    start_date: draftText(draft, 'start_date'),
    end_date: draftText(draft, 'end_date'),
    days: Array.isArray(draft.days) ? [...draft.days] : [],
    start_time: draftText(draft, 'start_time'),
    end_time: draftText(draft, 'end_time'),
  }));
  // The seven boxes' states; the list is rebuilt from all of them at every change.
  const [startTicks] = useState(() => ticksFromDays(getValues('days')));
  // A ref is enough because each box draws its own tick, and it lets every change start from the
  // latest states instead of those of an earlier render.
  const ticks = useRef(startTicks);

  // Shared by dates and hours. Only the two start fields get a dependency, and an empty value goes
  // to the picker as undefined.
  const picker = ([name, mode]: (typeof PICKERS)[number] | (typeof CLOCKS)[number]) => (
    <Controller
      key={name}
      control={control}
      name={name}
      rules={name in END_OF ? { deps: END_OF[name as keyof typeof END_OF] } : undefined}
      render={({ field, fieldState }) => (
        <FieldBlock label={t(name)} message={fieldState.error?.message}>
          <DatePicker
            mode={mode}
            value={field.value || undefined}
            onChange={field.onChange}
            error={Boolean(fieldState.error)}
            testID={`practice-${name}`}
          />
        </FieldBlock>
      )}
    />
  );

  // The days have no controller to hand over their error, so it is read from the form state.
  const daysError = formState.errors.days?.message;
  return (
    <StepFrame title={t('program_data')} onNext={() => void next(onNext)()} onBack={onBack}>
      <TextField control={control} name="posisitonStudent" label={t('position_to_perform')} />
      {PICKERS.map(picker)}
      <View style={daysError ? styles.daysError : undefined}>
        <FieldBlock label={t('days')} message={daysError}>
          {WEEKDAYS.map((key, i) => (
            <CheckItem
              key={key}
              label={t(key)}
              initial={startTicks[i]}
              onChange={(checked) => {
                // Replaces the state of this box alone. With Monday ticked, ticking Friday changes
                // index 4, and the form receives ['lunes', 'viernes'].
                ticks.current = ticks.current.map((was, j) => (j === i ? checked : was));
                // Validates at once only after a first attempt to go on, so the required message
                // does not appear while the boxes are first being filled in.
                setValue('days', weekdaysFromTicks(ticks.current), { shouldValidate: formState.isSubmitted });
              }}
            />
          ))}
        </FieldBlock>
      </View>
      {CLOCKS.map(picker)}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  daysError: { borderWidth: 1, borderColor: themeColors.COLORS.ERROR, borderRadius: 10, padding: 10, marginBottom: 12 },
});
