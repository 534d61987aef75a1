/*
 * Fills the photo block of the ID card from the same `useProfilePhoto` hook as the round avatar,
 * but draws the initials locally as text, so they need no image request.
 */
import { Image, StyleSheet, Text as RNText, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { FONTS, themeColors } from '@/ui/theme';

import { useProfilePhoto } from './useProfilePhoto';

const { COLORS } = themeColors;

/**
 * A missing or empty name gives an empty string, so `ana` with no last name shows just `A`.
 */
const initial = (text?: string) => (text ?? '').charAt(0).toUpperCase();

/** The photo block of the ID card; the person's initials stand in for a missing photo. */
export function AvatarRectangle() {
  const name = useAppSelector((state) => state.auth.userInfo.name);
  const lastname = useAppSelector((state) => state.auth.userInfo.lastname);
  const { link, onError } = useProfilePhoto();

  // Photo and initials box share the 180 by 200 `photo` style, so switching from one to the other
  // doesn't move the content below.
  return (
    <View style={styles.block}>
      {link ? (
        <Image
          testID="id-card-photo"
          source={{ uri: link, cache: 'force-cache' }}
          onError={onError}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : (
        <View testID="id-card-initials" style={[styles.photo, styles.initialsBox]}>
          <RNText style={styles.initials}>
            {initial(name)}
            {initial(lastname)}
          </RNText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 300, alignSelf: 'center', alignItems: 'center' },
  photo: { width: 180, height: 200, borderRadius: 10 },
  initialsBox: { backgroundColor: COLORS.SECONDARY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLORS.WHITE, fontSize: 64, fontFamily: FONTS.semiBold },
});
