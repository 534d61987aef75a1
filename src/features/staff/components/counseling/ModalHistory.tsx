/*
 * Shows a student's counseling notices in a modal sheet. The query is keyed by the student and the
 * current profile, and its state decides what appears under the title: an alert, a spinner, the
 * notices or an empty message.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { useGetUserAnnouncementQuery } from '@/api/announcementsApi';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnnouncementItem } from '@/ui/AnnouncementItem';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { ModalSheet } from '@/ui/ModalSheet';
import { Spinner } from '@/ui/Spinner';
import { customStyles, themeColors } from '@/ui/theme';

export interface ModalHistoryProps {
  isVisible: boolean;
  hideModal: () => void;
  /** The student's user id. */
  student_id: number;
}

/** The last ten counseling notices one student received. */
export function ModalHistory({ isVisible, hideModal, student_id }: ModalHistoryProps) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The request depends on mounting, not on isVisible: it starts even while the sheet is hidden,
  // so a parent that wants it later must mount the component later.
  const history = useGetUserAnnouncementQuery({ acronym: 'CONS', user_id: student_id, user_profile_id: profileId, limit: 10 });
  // An answer that is not an array, or none yet, counts as an empty list; the empty message below
  // also waits for isSuccess, so it does not show during loading or after a failure.
  const notices = Array.isArray(history.data) ? history.data : [];

  return (
    <ModalSheet visible={isVisible} onBackdropPress={hideModal} onBackButtonPress={hideModal} testID="history-modal">
      <ScrollView style={styles.sheet} contentContainerStyle={[customStyles.card, styles.card]}>
        <RNText style={customStyles.title}>{t('history')}</RNText>
        {history.isError ? <Alert type="error" title={failureReason(history.error)} /> : null}
        {history.isLoading ? (
          <View style={styles.loading}>
            <Spinner size={50} color={themeColors.COLORS.PRIMARY} />
          </View>
        ) : null}
        {notices.map((notice, index) => (
          <AnnouncementItem key={notice.id ?? index} announcement={notice} />
        ))}
        {history.isSuccess && notices.length === 0 ? <EmptyMessage message={t('no_announcements_available')} /> : null}
      </ScrollView>
    </ModalSheet>
  );
}

/**
 * With flexGrow 0 the sheet is as tall as its content, up to 90% of its parent, and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  sheet: { flexGrow: 0, maxHeight: '90%' },
  card: { paddingHorizontal: 0, marginBottom: 0 },
  loading: { alignItems: 'center', marginTop: 30 },
});
