/*
 * Draws the round profile picture, choosing between the link from `useProfilePhoto` and an
 * initials picture built from the stored name. The side is scaled from 70 and the radius is half
 * of it, which makes the square a circle.
 */
import { Image, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { initialsImageUrl } from '@/ui/AvatarName';
import { useModerateScale } from '@/ui/sizeScale';
import { customStyles, themeColors } from '@/ui/theme';

import { useProfilePhoto } from './useProfilePhoto';

/** The current profile's round photo, or the person's initials picture without one. */
export function Avatar() {
  const name = useAppSelector((state) => state.auth.userInfo.name);
  const lastname = useAppSelector((state) => state.auth.userInfo.lastname);
  const { link, onError } = useProfilePhoto();
  const side = useModerateScale(0.2)(70);

  // Only the photo reports load failures to the hook; the initials picture has no further
  // fallback.
  const source = link
    ? { uri: link, cache: 'force-cache' as const }
    : { uri: initialsImageUrl({ name, lastname, background: themeColors.COLORS.INFO, color: 'fff' }) };

  return (
    <Image
      testID="profile-avatar"
      source={source}
      onError={link ? onError : undefined}
      resizeMode="cover"
      style={[customStyles.shadow, styles.round, { width: side, height: side, borderRadius: side / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden' },
});
