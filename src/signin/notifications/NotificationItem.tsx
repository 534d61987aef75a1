import { Pressable, StyleSheet } from 'react-native';

import { useTabsNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handleSecondaryColor } from '@/ui/utils';

import { appWebRouteRedirect, targetParams } from './appWebRoutes';
import { type AnnouncementReceiver, useReadNotificationMutation } from './notificationsApi';
import { timeSince } from './timeSince';

export interface NotificationItemProps {
  notification: AnnouncementReceiver;
  /** Called once the tap has been handled. */
  onPress?: () => void;
}

/** One received announcement: a tap marks it read and opens what it points to on Home. */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const navigation = useTabsNavigation();
  const profile = useAppSelector((state) => state.access.currentProfile);
  const [readNotification, { isLoading }] = useReadNotificationMutation();
  const { announcement } = notification;
  const read = Boolean(notification.rec_date_read);

  const handlePress = async () => {
    // Sent for a read one too; whatever the answer, the tap goes on.
    await readNotification({
      announcement_id: Number(announcement.id),
      user_id: Number(notification.receiver_user_id),
      user_profile_id: profile?.id,
    });
    const target = appWebRouteRedirect(announcement.url, profile?.profile?.keyword);
    if (target) {
      // Home's own first screen stays below, so back returns to the dashboard.
      navigation.navigate('Home', { screen: target.component, params: targetParams(target, announcement), initial: false });
    }
    onPress?.();
  };

  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      disabled={isLoading}
      onPress={() => void handlePress()}
      style={[customStyles.card, styles.card, read ? styles.read : { borderWidth: 1, borderColor: handleSecondaryColor() }]}
    >
      <Text style={read ? undefined : styles.unreadMessage} customFontFamily={read ? FONTS.regular : FONTS.semiBold}>
        {announcement.ans_message}
      </Text>
      <Text style={styles.when} color={themeColors.COLORS.HEADER}>
        {timeSince(announcement.ans_date_send)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  read: { backgroundColor: themeColors.COLORS.NOTIFICATION },
  unreadMessage: { fontWeight: '600' },
  when: { fontSize: 12, marginTop: 4 },
});
