/*
 * Shows either a declaration to accept or reject, or a guardian form, inside one modal sheet. The
 * person is looked up by the identification of the signed-in user, and the birth date found there,
 * together with the period, selects the body; a spinner stands in during the lookup. The answers
 * to the declaration close the sheet and then call the caller's handler, while the guardian form
 * receives the handlers directly. The text itself is loaded only when the declaration is rendered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, Text as RNText } from 'react-native';

import { useGetPersonsByParamQuery } from '@/api/commonApi';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { Spinner } from '@/ui/Spinner';
import { lazyPart } from '@/ui/lazyPart';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { loadConsentTextView } from '../../consent-texts/loadConsentTextView';
import { consentTextFor, isAdult } from './consentRules';
import { UnderageForm } from './UnderageForm';

// The declarations are long texts: they stay out of the chunks until a dialog shows one.
const ConsentTextView = lazyPart(() => loadConsentTextView().then((m) => m.default), { pending: <Centred /> });

export interface TermsAcceptIndebtedDialogProps {
  isVisible: boolean;
  /** The chosen period's id, 0 when none. */
  periodId: number;
  /** The debtor chosen on the card; may be empty. */
  debtorId: string;
  onBackdropPress: () => void;
  onAccept: () => void;
  onReject: () => void;
}

const localStyles = StyleSheet.create({ list: { marginLeft: 10, marginBottom: 10 } });

/**
 * Has to stay a function declaration: the `lazyPart` call above uses it while the module loads,
 * and hoisting makes it available there. `styles` is read only when it renders, after the constant
 * below has been set.
 */
function Centred() {
  return (
    <View style={styles.centre}>
      <Spinner color={handlePrimaryColor()} />
    </View>
  );
}

/**
 * Consent to the declaration of the student's study, or, for a minor, the guardian form.
 * The birth date only chooses the form: the server judges minority and the guardian.
 */
export function TermsAcceptIndebtedDialog({
  isVisible,
  periodId,
  debtorId,
  onBackdropPress,
  onAccept,
  onReject,
}: TermsAcceptIndebtedDialogProps) {
  const identification = useAppSelector((state) => state.auth.userInfo.us_identification);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const persons = useGetPersonsByParamQuery({ ci: identification }, { skip: !identification });
  // The initialiser runs once, so the text stays the same while the dialog is mounted, even if the
  // record changes.
  const [textName] = useState(() => consentTextFor(record));

  // A failed or skipped lookup counts as not adult, which leads to the guardian form whenever a
  // period is chosen.
  const adult = persons.isSuccess && isAdult(persons.data?.data?.[0]?.pers_date_birth);
  // Returns a press handler that closes the sheet before it runs the given action.
  const answer = (then: () => void) => () => {
    onBackdropPress();
    then();
  };

  let body;
  if (persons.isLoading) body = <Centred />;
  else if (adult || !periodId) {
    // Also reached with period 0, whatever the birth date, since the guardian form is only
    // rendered with a period.
    body = (
      <View testID="consent-declaration">
        <RNText style={customStyles.title}>DECLARACIÓN DE CONOCIMIENTO</RNText>
        <ConsentTextView name={textName} localStyles={localStyles} />
        <Button title="Aceptar" onPress={answer(onAccept)} />
        <Button title="Rechazar" variant="outlined" onPress={answer(onReject)} />
      </View>
    );
  } else {
    // `onAccept` is passed without the `answer` wrapper, so accepting does not close the sheet
    // from here; the form gets `onBackdropPress` for that.
    body = <UnderageForm periodId={periodId} debtorId={debtorId} onAccept={onAccept} onBackdropPress={onBackdropPress} />;
  }

  return (
    <ModalSheet visible={isVisible} onBackdropPress={onBackdropPress} onBackButtonPress={onBackdropPress}>
      <View style={styles.sheet} testID="consent-dialog">
        <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 18, padding: 20, maxHeight: '90%' },
  centre: { paddingVertical: 40, alignItems: 'center' },
});
