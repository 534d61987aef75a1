/*
 * Lets a staff member request a meal ticket and shows the outcome above the button. A press builds
 * the request from the signed-in user and the staff record, and the mutation's state then drives
 * the whole display: busy button, ticket number, or error. An outcome can fail in two ways, as a
 * failed request or as an answer flagged as an error, and each has its own alert. The form sits
 * inside a gate that decides whether it is drawn.
 */
import { ScrollView, StyleSheet, Text as RNText, View, Pressable } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { FontAwesome5 } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useRequestTicketMutation } from '../../api/tickerApiSlice';
import type { MealTicketRequest } from '../../api/teacherServicesRecords';
import { StaffGate } from '../../components/StaffGate';
import { useStaffRecord } from '../../hooks/useStaffRecord';

const TITLE = 'Ticket de Comida';
const { COLORS } = themeColors;

/**
 * A missing part becomes empty text but the blank between the parts stays, so "Ana" with no second
 * name gives "Ana " with a trailing blank.
 */
const joined = (first: string | null | undefined, second: string | null | undefined) => `${first ?? ''} ${second ?? ''}`;

function MealTicket() {
  const { collaboratorId, profileId } = useStaffRecord();
  const user = useAppSelector((state) => state.auth.userInfo);
  // The result follows the latest press: a new request puts it back to pending, so the earlier
  // ticket or error disappears while the next answer is awaited.
  const [requestTicket, result] = useRequestTicketMutation();
  const busy = result.isLoading;
  // A request that succeeds can still carry a refusal, so the flag inside the answer has to be
  // looked at as well as the request's own status.
  const answer = result.isSuccess ? result.data : undefined;

  const press = () => {
    if (busy) return;
    // Names read from the store at the press.
    const request: MealTicketRequest = {
      nombres: joined(user.name, user.secondname),
      apellidos: joined(user.lastname, user.second_lastname),
      cod_colaborador: collaboratorId === undefined ? '' : String(collaboratorId),
      user_profile_id: profileId ?? '',
    };
    // The promise can be dropped because a mutation trigger that is not unwrapped does not reject;
    // a failure reaches the screen through the result.
    void requestTicket(request);
  };

  // The tests below name undefined, null and empty text instead of using falsiness, so a ticket
  // numbered 0 shows as 0 while a missing one shows as two dashes.
  const ticket = answer?.ticket;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={TITLE} />
      {answer?.flag === 'error' ? <Alert type="error" title={answer.msg ?? ''} /> : null}
      {result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
      {answer?.flag === 'success' ? (
        <View>
          <RNText style={customStyles.title2}>{`Ticket Nº${ticket === undefined || ticket === null || ticket === '' ? '--' : String(ticket)}`}</RNText>
          <Alert type="success" title={answer.msg ?? ''} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Generar Ticket"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={press}
        style={[styles.button, { backgroundColor: busy ? COLORS.PLACEHOLDER : handlePrimaryColor() }]}
      >
        <FontAwesome5 name="ticket-alt" size={22} color={COLORS.WHITE} />
        <RNText style={styles.buttonText}> Generar Ticket </RNText>
        {busy ? <Spinner size={18} thickness={2} color={COLORS.WHITE} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/** One meal ticket for the day, for staff with a staff record. */
export function TicketComedor() {
  // The form is a component of its own so that its hooks run only when the gate renders its
  // children.
  return (
    <StaffGate title={TITLE}>
      <MealTicket />
    </StaffGate>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  button: {
    width: 220,
    alignSelf: 'center',
    borderRadius: 14,
    marginTop: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONTS.medium, color: COLORS.WHITE, textAlign: 'center' },
});
