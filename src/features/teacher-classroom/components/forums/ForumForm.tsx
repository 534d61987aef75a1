/*
 * Holds the fields, checks and alerts that the new and the edit forum screens share, and leaves
 * the request itself to the caller's send. The form starts from initialValues, and forumSchema
 * must accept the values before send is called. The text that send resolves with decides between
 * the error alert and the success alert. Closing the success alert takes it down first and then
 * runs onSuccessClosed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, type Resolver, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DistributionSupply } from '@/features/student-classroom';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { customStyles } from '@/ui/theme';

import { forumSchema } from '../../schemas/forumSchema';
import type { ForumFormValues } from '../../schemas/forumValues';
import { FormDateTime, FormSelect, FormSwitch, SentAlert } from '../FormParts';

export interface ForumFormProps {
  title: string;
  /**
   * Read as the form's default values on the first render; a later change of this prop does not
   * refill the fields, so the values must be ready before the form is mounted.
   */
  initialValues: ForumFormValues;
  supplies: DistributionSupply[];
  /** Sends the values; resolves with the failure's text, or nothing on success. */
  send: (values: ForumFormValues) => Promise<string | undefined>;
  /**
   * Comes from the caller and drives the button's loading look; the form does not track the
   * request itself.
   */
  busy: boolean;
  successText: string;
  onSuccessClosed: () => void;
}

/**
 * These three values are held as the texts '1' and '0', not as booleans.
 */
type SwitchName = 'cact_is_extemporaneous' | 'act_is_score' | 'visible';

/** The forum form of both the new and the edit screens. */
export function ForumForm({ title, initialValues, supplies, send, busy, successText, onSuccessClosed }: ForumFormProps) {
  const [failure, setFailure] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  const { control, handleSubmit } = useForm<ForumFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(forumSchema) as unknown as Resolver<ForumFormValues>,
  });
  // Watched so that the distribution and score inputs appear and go as the switch moves. Hiding
  // them does not clear their values, because react-hook-form keeps the values of unmounted fields
  // by default.
  const graded = useWatch({ control, name: 'act_is_score' }) === '1';
  // Ids become texts so that a picked item and the form's value compare as the same type: a
  // distribution_id of 7 gives the value '7'.
  const items = supplies.map((supply) => ({ label: supply.distribution, value: String(supply.distribution_id), key: String(supply.distribution_id) }));

  // handleSubmit calls this with valid values only; otherwise the messages appear under the fields
  // and send is not run.
  const submit = handleSubmit(async (values) => {
    // Takes the last failure down before another try, so an old reason is not shown beside a new
    // success.
    setFailure(undefined);
    const failed = await send(values);
    // The test is for truthiness, so an empty text counts as success just as undefined does.
    if (failed) setFailure(failed);
    else setSucceeded(true);
  });

  // A plain function that returns an element. As a component declared in here it would have a new
  // identity on each render, and its switch would be remounted. A value of '1' shows as on and
  // anything else as off; turning it on writes '1', turning it off '0'.
  const switchFor = (name: SwitchName, text: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormSwitch text={text} value={field.value === '1'} onChange={(on) => field.onChange(on ? '1' : '0')} />
      )}
    />
  );

  // With 'handled', a tap on the send button works at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <AnimatedTitle title={title} />
      <AnimatedView>
        <View style={[customStyles.card, styles.card]}>
          <FormInput control={control} name="act_description" label="Tema" placeholder="Tema" />
          <FormInput control={control} name="dta_question" label="Detalle" placeholder="Detalle" multiline numberOfLines={3} style={styles.area} />
          <FormDateTime control={control} name="cact_start_date" label="Fecha Inicio" testID="forum-start" />
          <FormDateTime control={control} name="cact_end_date" label="Fecha Fin" testID="forum-end" />
          {switchFor('cact_is_extemporaneous', 'Los estudiantes pueden comentar este foro después de haber expirado')}
          {switchFor('act_is_score', 'Este foro es evaluado')}
          {graded ? (
            <>
              <FormSelect
                control={control}
                name="calification_models_distribution_id"
                label="Distribución"
                placeholder="Seleccione una opción"
                items={items}
                testID="forum-distribution"
              />
              <FormInput control={control} name="act_score_activity" label="Nota de Foro" placeholder="Nota de Foro" keyboardType="numeric" />
            </>
          ) : null}
          {switchFor('visible', 'Visible')}
          {failure ? <Alert type="error" title={failure} /> : null}
          <Button title="Enviar" loading={busy} onPress={() => void submit()} testID="forum-send" />
        </View>
      </AnimatedView>
      <SentAlert show={succeeded} message={successText} hide={() => setSucceeded(false)} onClosed={onSuccessClosed} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 15, paddingBottom: 40 },
  card: { marginTop: 10 },
  area: { minHeight: 90, textAlignVertical: 'top', paddingTop: 10 },
});
