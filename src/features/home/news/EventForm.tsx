/*
 * Holds the one form that both creates and edits a news item. Values live in react-hook-form and
 * are checked by the yup schema; a valid submit goes to the save hook, whose result decides
 * between an error banner and a reset with a success banner. Two pieces of state work beside the
 * form values: the path of the stored picture, which the save hook and the picture field share,
 * and a counter that remounts the inputs. After a save the order matters: values are reset first,
 * then the inputs are mounted again to read them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { DatePicker } from '@/ui/DatePicker';
import { InputComp } from '@/ui/InputComp';
import { colored, Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { useSendOutcome } from '@/ui/hooks/useSendOutcome';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { customStyles, themeColors } from '@/ui/theme';

import { createEventSchema } from './createEventSchema';
import type { EventFormValues } from './eventFormValues';
import { EventKindPicker } from './EventKindPicker';
import { PictureField } from './PictureField';
import { ProfilesField } from './ProfilesField';
import { useSaveEvent } from './useSaveEvent';

/**
 * A single value holds the banner, so a success replaces an earlier error and the two can't show
 * together.
 */
type Outcome = { type: 'success' | 'error'; text: string };

export interface EventFormProps {
  heading: string;
  /**
   * Used as the defaults on the first render, and once more by a create when it starts over after
   * a save. A later change of this prop alone doesn't refill the fields.
   */
  initialValues: EventFormValues;
  /** The item edited; none creates one. */
  eventId?: number;
  /**
   * Only seeds the form's own state. After an edit is saved, the path that the save returned takes
   * over from this prop.
   */
  storedImage?: string | null;
  successText: string;
  /** After a save an edit keeps what was saved, its new picture included; a create starts over. */
  keepSaved: boolean;
}

/**
 * Wraps one input with its label above and its error below. Without a message the error line isn't
 * rendered at all, so a valid field leaves no gap.
 */
function Field({ label, message, children }: { label: string; message?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text {...colored(customStyles.label)}>{label}</Text>
      {children}
      {message ? <Text {...colored(customStyles.errorText)}>{message}</Text> : null}
    </View>
  );
}

/** The item form of the administration: kind, texts, dates, audience and picture. */
export function EventForm({ heading, initialValues, eventId, storedImage, successText, keepSaved }: EventFormProps) {
  const { t } = useTranslation();
  const host = useTenantHost();
  // Kept as state because a save can change the path while the form stays open. Reading the prop
  // further on would show the picture from before the save.
  const [image, setImage] = useState(storedImage);
  const { outcome, setOutcome, press } = useSendOutcome<Outcome>();
  // The date pickers and the multi-select read their value when they mount: a reset remounts them.
  const [generation, setGeneration] = useState(0);
  // Receives the current path on each render, so a second save in the same sheet works from the
  // picture stored by the first. An undefined eventId means a create.
  const { save, busy } = useSaveEvent({ eventId, storedImage: image });
  // The cast changes types only: it lets the schema's resolver stand for one of EventFormValues,
  // and the compiler no longer checks that the two agree. A field added to the values therefore
  // has to be added to the schema by hand.
  const { control, handleSubmit, reset, formState } = useForm<EventFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(createEventSchema) as unknown as Resolver<EventFormValues>,
  });
  // The link's refusal is a dictionary key; the other messages are written out and show as they are.
  const message = (name: keyof EventFormValues) => {
    const text = formState.errors[name]?.message;
    // Both sorts of message can go through t because i18next returns the key itself when it finds
    // no translation. No error gives undefined, which also turns off the red state of the inputs.
    return text ? t(String(text)) : undefined;
  };

  // handleSubmit runs this callback only when the schema accepts the values. Otherwise it fills
  // formState.errors, and nothing is sent.
  const submit = handleSubmit(async (values) => {
    const result = await save(values);
    if (!result.saved) {
      // What was typed stays for another try.
      setOutcome({ type: 'error', text: result.failure });
      // Leaving here skips the reset and the remount, so the texts, dates and chosen picture are
      // all still in place beside the error.
      return;
    }
    if (keepSaved) {
      // The saved path becomes the stored picture before the chosen file is dropped from the
      // values below, so the picture field still has something to show.
      setImage(result.url_image);
      // The values just saved become the new defaults; resetting to initialValues here would bring
      // back the texts from before the edit. The emptied image list keeps the next save from
      // carrying the same file again.
      reset({ ...values, image: [] });
    } else {
      reset(initialValues);
    }
    // A new key makes React discard the input subtree and mount a fresh one, for example from key
    // 0 to key 1 after the first save. It follows the reset so that the date pickers mount with
    // the new values.
    setGeneration((n) => n + 1);
    setOutcome({ type: 'success', text: successText });
  });

  // The banner, the scroll view and the save button stand outside the keyed view, so a remount
  // leaves the outcome and the scroll container in place. With keyboardShouldPersistTaps set to
  // "handled", a tap on the save button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={styles.sheet}>
      <Title fontSize={18} textAlign="center" marginVertical={6}>
        {t(heading)}
      </Title>
      {outcome ? (
        <View style={styles.outcome}>
          <Alert type={outcome.type} title={outcome.text} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[customStyles.card, styles.card]}>
          <View key={generation}>
            <Field label={t('Tipo de evento')} message={message('type')}>
              <Controller
                control={control}
                name="type"
                render={({ field }) => <EventKindPicker value={field.value} onChange={field.onChange} testID="event-form-kind" />}
              />
            </Field>
            <Field label={t('Título')} message={message('title')}>
              <Controller
                control={control}
                name="title"
                render={({ field }) => (
                  <InputComp
                    accessibilityLabel={t('Título')}
                    placeholder={t('Título del evento')}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={Boolean(message('title'))}
                  />
                )}
              />
            </Field>
            <Field label={t('Descripción')} message={message('description')}>
              <Controller
                control={control}
                name="description"
                render={({ field }) => (
                  <InputComp
                    accessibilityLabel={t('Descripción')}
                    placeholder={t('Descripción del evento')}
                    multiline
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={Boolean(message('description'))}
                  />
                )}
              />
            </Field>
            <Field label={t('Enlace (opcional)')} message={message('url_external')}>
              <Controller
                control={control}
                name="url_external"
                render={({ field }) => (
                  <InputComp
                    accessibilityLabel={t('Enlace (opcional)')}
                    placeholder={t('Enlace del evento')}
                    autoCapitalize="none"
                    keyboardType="url"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={Boolean(message('url_external'))}
                  />
                )}
              />
            </Field>
            <Field label={t('start_date')} message={message('start_date')}>
              <Controller
                control={control}
                name="start_date"
                render={({ field }) => (
                  <DatePicker
                    mode="date"
                    value={field.value}
                    onChange={field.onChange}
                    error={Boolean(message('start_date'))}
                    testID="event-form-start-date"
                  />
                )}
              />
            </Field>
            <Field label={t('end_date')} message={message('end_date')}>
              <Controller
                control={control}
                name="end_date"
                render={({ field }) => (
                  <DatePicker
                    mode="date"
                    value={field.value}
                    onChange={field.onChange}
                    error={Boolean(message('end_date'))}
                    testID="event-form-end-date"
                  />
                )}
              />
            </Field>
            <Field label={t('Perfiles')} message={message('profiles')}>
              <Controller
                control={control}
                name="profiles"
                render={({ field }) => <ProfilesField value={field.value} onChange={field.onChange} />}
              />
            </Field>
            <Field label={t('Imagen')}>
              <Controller
                control={control}
                name="image"
                render={({ field }) => (
                  <PictureField value={field.value} onChange={field.onChange} stored={{ host, path: image }} />
                )}
              />
            </Field>
          </View>
          <Button title={t('Guardar')} loading={busy} onPress={() => press(submit)} testID="event-form-save" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { paddingHorizontal: 12, paddingBottom: 30 },
  card: { backgroundColor: themeColors.COLORS.WHITE },
  outcome: { paddingHorizontal: 12 },
  field: { marginBottom: 12, gap: 4 },
});
