/*
 * Draws one request as a card and lets the user open its history or delete it. Deleting takes two
 * steps: the trash button opens a confirmation dialog, and confirming there runs the mutation. On
 * success the dialog closes, the list is fetched again and the parent is told; on failure the
 * dialog stays open and shows the reason. The open state of the dialog is also handed to the
 * late-outcome hook, which covers a failure that arrives after the user has closed it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { FontAwesome5 } from '@/ui/icons';
import { ModalDelete } from '@/ui/ModalDelete';
import { customStyles, themeColors } from '@/ui/theme';

import type { ApplicationRecord } from '../api/applicationRecords';
import { useDeleteApplicationMutation } from '../api/applicationsApi';
import { canDelete } from '../requestRules';

const { COLORS } = themeColors;
/**
 * Non-breaking, so a line wrap cannot fall between a label and the start of its value.
 */
const NBSP = '\u00a0';

export interface RequestItemProps {
  request: ApplicationRecord;
  /** Fetches the list again. */
  refetch: () => void;
  /** Opens the history of the request with this code. */
  handleSelectApp: (appCode: string) => void;
  /** After a deletion succeeded; the list shows the result, since this card leaves it. */
  onDeleted?: () => void;
}

/**
 * A null or missing value leaves the label with an empty text after it, never the word "null" or
 * "undefined".
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <Text style={customStyles.text}>
      <Text style={customStyles.textSemiBold}>{label}</Text>
      {`${NBSP}${value ?? ''}`}
    </Text>
  );
}

/** One request: what it is, its code, status and date; its history; a deletion while only sent. */
export function RequestItem({ request, refetch, handleSelectApp, onDeleted }: RequestItemProps) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Whether the dialog is open. It is separate from the mutation's state: closing the dialog does
  // not cancel a deletion already running.
  const [asking, setAsking] = useState(false);
  const [deleteApplication, deletion] = useDeleteApplicationMutation();
  // "Cancelar" closes the question while the deletion runs: its failure must still be heard.
  const late = useLateOutcomeToast(asking);

  async function remove() {
    // A further press while the deletion runs is dropped, so a double tap does not send the
    // request twice.
    if (deletion.isLoading) return;
    const outcome = await deleteApplication({ app_id: request.id, user_profile_id: profileId });
    // The mutation call resolves with either data or an error instead of throwing, so the failure
    // is found by looking for the error key. Returning here leaves the dialog open for another try
    // and skips the refetch and onDeleted.
    if ('error' in outcome) {
      late.failedIfClosed(`${t('request_not_deleted')} ${request.app_code}`, failureReason(outcome.error));
      return;
    }
    setAsking(false);
    refetch();
    onDeleted?.();
  }

  return (
    <View style={[customStyles.card, customStyles.shadow, styles.card]} testID={`request-${request.app_code}`}>
      <View style={styles.left}>
        <Text style={[customStyles.textMedium, styles.kind]}>{request.type_application}</Text>
        <Line label={t('code')} value={request.app_code} />
        <Line label={t('status')} value={request.current_status} />
        <Line label={t('register_date')} value={request.app_register_date} />
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('requests_details')} ${request.app_code}`}
          hitSlop={8}
          onPress={() => handleSelectApp(request.app_code)}
        >
          <FontAwesome5 name="eye" size={20} color={COLORS.PRIMARY} />
        </Pressable>
        {canDelete(request) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('delete_title_request')} ${request.app_code}`}
            hitSlop={8}
            onPress={() => {
              // Clears the outcome of an earlier attempt. Without it, a dialog reopened after a
              // failure would show the old error before anything new was tried.
              deletion.reset();
              setAsking(true);
            }}
          >
            <FontAwesome5 name="trash" size={18} color={COLORS.ERROR} />
          </Pressable>
        ) : null}
      </View>
      <ModalDelete
        show={asking}
        title={t('delete_title_request')}
        message={t('sure_to_delete_request')}
        onPress={() => void remove()}
        onClose={() => setAsking(false)}
        isLoading={deletion.isLoading}
        error={deletion.isError ? failureReason(deletion.error) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 15 },
  left: { flex: 5, gap: 4 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: 18, paddingTop: 4 },
  kind: { fontSize: 15, color: COLORS.BLACK, marginBottom: 4 },
});
