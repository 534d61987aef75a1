/*
 * Shows the fields of a meeting, holds their values in react-hook-form and checks them against
 * meetingSchema before they leave the form. The parent supplies the starting values, the sending
 * function and the busy flag, so nothing here knows which request is made. A press on the button
 * validates, hands the values to send, and turns its answer into an error alert, a success alert
 * or no change at all. Two of the fields are tied together: the join time is shown and cleared
 * according to the join_before_host switch.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { meetingSchema } from '../../schemas/meetingSchema';
import { approvalType, jbhTime, meetingSwitches } from '../../schemas/meetingTables';
import type { MeetingFormValues } from '../../schemas/meetingValues';
import { FormDateTime, FormSelect, FormSwitch, SentAlert } from '../FormParts';

export interface MeetingFormProps {
  /**
   * Like buttonText and successText, this is a translation key that goes through t, not finished
   * text.
   */
  title: string;
  buttonText: string;
  /**
   * Read by useForm as its defaults when the form mounts. A later change of this prop does not
   * refill the fields, so the values must be complete before the form is first rendered.
   */
  initialValues: MeetingFormValues;
  /** Sends the values; resolves with the failure's text, or nothing on success (or when nothing went out). */
  send: (values: MeetingFormValues) => Promise<{ failure?: string; sent: boolean }>;
  /**
   * Feeds the button's loading state. The form keeps no sending flag of its own, so the parent
   * must hold this true while send runs.
   */
  busy: boolean;
  successText: string;
  onSuccessClosed: () => void;
}

/** The meeting form of both the new and the edit screens. */
export function MeetingForm({ title, buttonText, initialValues, send, busy, successText, onSuccessClosed }: MeetingFormProps) {
  const { t } = useTranslation();
  // Text of the last failed attempt; undefined or an empty string shows no alert.
  const [failure, setFailure] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  // Switch 2 writes no value: it only shows its own position.
  const [everyone, setEveryone] = useState(false);
  // The resolver runs the yup schema over the whole set of values. The double cast sets aside the
  // type check between the schema's output and MeetingFormValues, so a field added to one must be
  // added to the other by hand.
  const { control, handleSubmit, setValue } = useForm<MeetingFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(meetingSchema) as unknown as Resolver<MeetingFormValues>,
  });
  // Subscribes to the switch, so turning it renders the form again and the join time select
  // appears or goes.
  const joinEarly = useWatch({ control, name: 'join_before_host' });
  // Builds select items from a table of numbers and translation keys. The value stays a number,
  // which is what the form field then holds, while the key is its text: a row with value 2 gives
  // value 2 and key '2'.
  const options = (table: readonly { value: number; label: string }[]) =>
    table.map((row) => ({ label: t(row.label), value: row.value, key: String(row.value) }));

  // handleSubmit calls this function only when the schema accepts the values; otherwise the errors
  // go to the fields and send is not called.
  const submit = handleSubmit(async (values) => {
    // Clears the previous alert first, so an old reason does not stay on screen during the new
    // attempt.
    setFailure(undefined);
    const { failure: failed, sent } = await send(values);
    // A failure text wins over sent. With no failure and sent false, neither alert appears and the
    // form stays as the teacher left it.
    if (failed) setFailure(failed);
    else if (sent) setSucceeded(true);
  });

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <AnimatedTitle title={t(title)} />
      <View style={[customStyles.card, styles.card]}>
        <FormInput
          control={control}
          name="act_description"
          label={t('description')}
          placeholder={t('description')}
          multiline
          numberOfLines={3}
          style={styles.area}
        />
        <FormDateTime control={control} name="start_time" label={t('start_date')} testID="meeting-start" />
        <FormInput control={control} name="duration" label={t('duration')} placeholder={t('duration')} keyboardType="decimal-pad" />
        <FormSelect
          control={control}
          name="approval_type"
          label={t('approval_type')}
          placeholder={t('select_type')}
          items={options(approvalType)}
          testID="meeting-approval"
        />
        <View style={[styles.group, { borderColor: handlePrimaryColor() }]}>
          {meetingSwitches.map(({ key, value }) => {
            // A table row without a value has no form field behind it, so its position lives in
            // local state and is not part of what send receives.
            if (value === undefined) return <FormSwitch key={key} text={t(key)} value={everyone} onChange={setEveryone} />;
            return (
              <View key={key}>
                <Controller
                  control={control}
                  name={value}
                  render={({ field }) => (
                    <FormSwitch
                      text={t(key)}
                      value={field.value}
                      onChange={(on) => {
                        // Stores the new position before the join time is cleared. Without that
                        // clearing, a time chosen earlier would remain among the form's values
                        // after its select is hidden, and would be submitted with them.
                        field.onChange(on);
                        // Each turn of switch 1 starts the join time over.
                        if (value === 'join_before_host') setValue('jbh_time', null);
                      }}
                    />
                  )}
                />
                {value === 'join_before_host' && joinEarly ? (
                  <FormSelect
                    control={control}
                    name="jbh_time"
                    label={t('vm_subcriteria_1')}
                    placeholder={t('select_type')}
                    items={options(jbhTime)}
                    testID="meeting-join-time"
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        {failure ? <Alert type="error" title={failure} /> : null}
        <Button title={t(buttonText)} loading={busy} onPress={() => void submit()} testID="meeting-send" />
      </View>
      <SentAlert show={succeeded} message={t(successText)} hide={() => setSucceeded(false)} onClosed={onSuccessClosed} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  card: { marginHorizontal: 20 },
  area: { minHeight: 90, textAlignVertical: 'top', paddingTop: 10 },
  group: { borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 10 },
});
