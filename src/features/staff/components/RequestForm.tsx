/*
 * Builds personnel request screens from a description: which fields to show, the schema that
 * checks them and the hook that sends them. The inner form holds the values, validates them on
 * submit, turns them into the payload and shows the outcome under the fields. The outer route
 * supplies the send function, wrapped so that the answer also reaches the late toast, and mounts
 * the form behind the staff gate. After a successful send the form is emptied; after a failed one
 * the values stay.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { failureReason } from '@/api/failureReason';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { DatePicker } from '@/ui/DatePicker';
import { InputComp } from '@/ui/InputComp';
import { PaginatedSelect } from '@/ui/PaginatedSelect';
import { useSendOutcome } from '@/ui/hooks/useSendOutcome';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { customStyles } from '@/ui/theme';

import type { CollaboratorApplicationPayload } from '../api/staffRecords';
import { useCollaboratorsHandler } from '../hooks/collaboratorOptions';
import { useStaffRecord } from '../hooks/useStaffRecord';
import { getRRHHPeriods } from '../periods';
import { buildPayload, type RequestFormKey, type RequestFormValues } from '../requestForms';
import { DiscountPicker } from './DiscountPicker';
import { FieldBlock } from './FieldBlock';
import { SelectField } from './SelectField';
import { StaffGate } from './StaffGate';

export type RequestField = keyof RequestFormValues;

/**
 * Shared by the alert inside the form and the toast told after leaving it, so both report success
 * in the same words.
 */
const SENT = 'Solicitud Enviada Correctamente';

/**
 * Both the starting values and what a sent form returns to. Required makes the compiler ask for an
 * entry whenever a field is added, so no input starts out undefined.
 */
const EMPTY: Required<RequestFormValues> = {
  periodo: '',
  fecha: '',
  fecha_inicio: '',
  fecha_fin: '',
  hora_inicio: '',
  hora_fin: '',
  remplazo: '',
  valor: '',
  motivo: '',
  descuento: '',
};

/**
 * Dictionary keys, not texts. The replacement field is left out because its label depends on
 * withResponsible and is put together during render.
 */
const LABELS: Record<Exclude<RequestField, 'remplazo'>, string> = {
  periodo: 'select_period',
  fecha: 'select_date',
  fecha_inicio: 'start_date',
  fecha_fin: 'end_date',
  hora_inicio: 'start_time',
  hora_fin: 'end_time',
  valor: 'value_to_anticipate',
  motivo: 'reason',
  descuento: 'discount_in',
};

/**
 * A failed send is expected to resolve with an error member rather than reject, which is the shape
 * an RTK Query mutation trigger gives.
 */
type SendOutcome = { data: unknown } | { error: unknown };
export type SendRequest = (arg: { payload: CollaboratorApplicationPayload }) => PromiseLike<SendOutcome>;

export interface RequestFormProps {
  form: RequestFormKey;
  fields: RequestField[];
  schema: AnyObjectSchema;
  send: SendRequest;
  /** The replacement picker's label also names the colleague responsible meanwhile. */
  withResponsible?: boolean;
}

type Outcome = { type: 'success' } | { type: 'error'; text: string };

function Fields({ form, fields, schema, send, withResponsible = false }: RequestFormProps) {
  const { t } = useTranslation();
  const { collaboratorId, profileId } = useStaffRecord();
  // The lazy initialiser works the periods out once per mount, so the list stays the same while
  // the form is being filled in.
  const [periods] = useState(() => getRRHHPeriods());
  const loadCollaborators = useCollaboratorsHandler();
  const { outcome, setOutcome, press } = useSendOutcome<Outcome>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render; two quick presses
  // could both still read busy as false.
  const sending = useRef(false);
  // Date and staff pickers read their value when they mount: emptying the form remounts them.
  const [generation, setGeneration] = useState(0);
  const { control, handleSubmit, reset, formState, trigger } = useForm<RequestFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema) as unknown as Resolver<RequestFormValues>,
  });
  // Schema messages are treated as dictionary keys and translated here; a field without an error
  // gives undefined, so FieldBlock shows no message.
  const message = (name: RequestField) => {
    const key = formState.errors[name]?.message;
    return key ? t(String(key)) : undefined;
  };

  const file = async (values: RequestFormValues) => {
    // Nothing is sent while another send is running or while either id is missing; past this line
    // both ids are known to be defined.
    if (sending.current || collaboratorId === undefined || profileId === undefined) return;
    sending.current = true;
    setBusy(true);
    // Clears the previous result first, so an earlier success or error does not stand beside the
    // request now running.
    setOutcome(undefined);
    try {
      const answer = await send({ payload: buildPayload({ collaboratorId, profileId, form, values }) });
      if ('error' in answer) {
        // What was typed stays for another try.
        setOutcome({ type: 'error', text: failureReason(answer.error) });
        return;
      }
      // Filed: the form empties so a second press cannot file it twice.
      reset(EMPTY);
      // The new key, 0 to 1 after the first success, makes React discard the field group and mount
      // a fresh one.
      setGeneration((n) => n + 1);
      setOutcome({ type: 'success' });
    } finally {
      // Being in finally, this also runs after the early return above and when send throws;
      // otherwise the form would stay locked.
      sending.current = false;
      setBusy(false);
    }
  };
  // handleSubmit runs the schema first and calls file only with values that pass; otherwise the
  // errors appear under their fields.
  const submit = () => press(handleSubmit(file));

  const replacementLabel = withResponsible ? `${t('replacement')}/${t('responsible')}` : t('replacement');
  const control_ = (name: RequestField) => {
    switch (name) {
      case 'periodo':
        return (
          <Controller
            control={control}
            name="periodo"
            render={({ field }) => (
              <SelectField
                items={periods.map((p) => ({ ...p, key: p.value }))}
                value={field.value}
                placeholder={t('select_period')}
                onChange={field.onChange}
                testID="request-period"
              />
            )}
          />
        );
      // Five fields share one picker, with the mode read from the name: 'hora_fin' gives a time,
      // 'fecha_fin' a date. Names added here must keep that prefix rule.
      case 'fecha':
      case 'fecha_inicio':
      case 'fecha_fin':
      case 'hora_inicio':
      case 'hora_fin':
        return (
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <DatePicker
                mode={name.startsWith('hora') ? 'time' : 'date'}
                value={field.value || undefined}
                onChange={(value) => {
                  // The new start is stored before the end is checked again, so the schema sees
                  // the current pair. Before the first submit there are no messages to refresh,
                  // hence the isSubmitted test.
                  field.onChange(value);
                  // A new start may mend, or break, an end already checked against it.
                  if (name === 'fecha_inicio' && formState.isSubmitted) void trigger('fecha_fin');
                }}
                error={Boolean(message(name))}
                testID={`request-${name}`}
              />
            )}
          />
        );
      // Just the option's id is kept as the form value and no value is passed back to the picker,
      // so reset alone cannot clear what it displays; the remount does.
      case 'remplazo':
        return (
          <Controller
            control={control}
            name="remplazo"
            render={({ field }) => (
              <PaginatedSelect
                placeholder={replacementLabel}
                getOptions={loadCollaborators}
                setValue={(option) => field.onChange(option.id)}
                isError={Boolean(message('remplazo'))}
              />
            )}
          />
        );
      case 'valor':
        return (
          <Controller
            control={control}
            name="valor"
            render={({ field }) => (
              <InputComp
                accessibilityLabel={t('value_to_anticipate')}
                placeholder={t('value_to_anticipate')}
                keyboardType="numeric"
                value={field.value}
                onChangeText={field.onChange}
                error={Boolean(message('valor'))}
              />
            )}
          />
        );
      case 'motivo':
        return (
          <Controller
            control={control}
            name="motivo"
            render={({ field }) => (
              <InputComp
                accessibilityLabel={t('reason')}
                placeholder={t('reason')}
                multiline
                numberOfLines={4}
                style={styles.multiline}
                value={field.value}
                onChangeText={field.onChange}
                error={Boolean(message('motivo'))}
              />
            )}
          />
        );
      case 'descuento':
        return (
          <Controller
            control={control}
            name="descuento"
            render={({ field }) => <DiscountPicker value={field.value} onChange={field.onChange} />}
          />
        );
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={customStyles.card}>
        <View key={generation}>
          {fields.map((name) => (
            <FieldBlock key={name} label={name === 'remplazo' ? replacementLabel : t(LABELS[name])} message={message(name)}>
              {control_(name)}
            </FieldBlock>
          ))}
        </View>
        {outcome?.type === 'error' ? <Alert type="error" title={outcome.text} /> : null}
        {outcome?.type === 'success' ? <Alert type="success" title={SENT} /> : null}
        <Button title={t('send')} loading={busy} onPress={submit} testID="request-send" />
      </View>
    </ScrollView>
  );
}

export interface RequestFormScreen extends Omit<RequestFormProps, 'send'> {
  /** Dictionary key of the title. */
  titleKey: string;
  /** The title behind the gate, as written; the translated title when not given. */
  gateTitle?: string;
  /**
   * A hook, called on each render of the route, so it must stay the same one; the first element of
   * its tuple is the send function.
   */
  useSend: () => readonly [SendRequest, ...unknown[]];
}

/** The screen of one personnel request form, behind the staff-record gate. */
export function requestFormScreen({ titleKey, gateTitle, useSend, ...props }: RequestFormScreen) {
  // Call the factory once, at module level: every call creates a new component type, and doing so
  // during a render would remount the screen and lose what was typed.
  return function RequestFormRoute() {
    const { t } = useTranslation();
    const [send] = useSend();
    // Left before the answer: the outcome is told as a toast.
    const { tell: tellLate } = useLateOutcomeToast();
    // The answer is passed on unchanged, since the form needs it to choose between emptying itself
    // and showing the error.
    const sendTelling: SendRequest = async (arg) => {
      const answer = await send(arg);
      tellLate(answer, `${t('application_not_sent')} (${t(titleKey)})`, SENT);
      return answer;
    };
    return (
      <StaffGate title={gateTitle ?? t(titleKey)}>
        <View style={styles.screen}>
          <AnimatedTitle title={t(titleKey)} />
          <Fields {...props} send={sendTelling} />
        </View>
      </StaffGate>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  multiline: { height: 100, textAlignVertical: 'top' },
});
