/*
 * Lets the user switch between profiles, with one row for each in a modal and the current one
 * marked. A choice sets the profile, then its first role, and then dispatches the tab reset. The
 * modal reads the store and passes each row its profile and mark; the row does the dispatching.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentRol } from '@/state/slices/accessSlice';
import { AvatarName } from '@/ui/AvatarName';
import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import { resetTabsToSettings } from './resetTabsToSettings';
import { SwitchModal } from './SwitchModal';
import { SwitchRow } from './SwitchRow';

export function ItemProfile({ userProfile, selected }: { userProfile: UserProfile; selected: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A profile without a keyword gets an empty label.
  const label = normalizeTitle(userProfile.profile?.keyword ?? '');
  const choose = () => {
    dispatch(setCurrentProfile(userProfile));
    // Roles belong to a profile, so the role has to change with it. As in `saveDefaultProfile`,
    // the first role is taken, or undefined if there is none.
    dispatch(setCurrentRol(userProfile.roles?.[0]));
    // Comes after both store changes, so that screens set up by the reset read the new profile and
    // role.
    navigation.dispatch(resetTabsToSettings());
  };
  return (
    <SwitchRow selected={selected} onChoose={choose} label={label}>
      <View style={styles.line}>
        <AvatarName
          name={userProfile.profile?.keyword ?? ''}
          lastname=""
          size="small"
          background={themeColors.COLORS.BACKGROUND_LIGHT}
          color={handlePrimaryColor()}
        />
        <Text style={styles.label}>{label}</Text>
      </View>
    </SwitchRow>
  );
}

/** Shown when the user has more than one profile. */
export function ModalChangeProfile() {
  const { t } = useTranslation();
  const { profiles, currentProfile } = useAppSelector((state) => state.access);
  // Placed after the hooks, because React needs the same hooks to run on every render, also when
  // nothing is shown.
  if (profiles.length <= 1) return null;
  // The mark compares the id of the nested profile, while the row key is the id of the outer one.
  return (
    <SwitchModal glyph="user" text={t('profile.changeProfile')}>
      {profiles.map((profile) => (
        <ItemProfile
          key={profile.id}
          userProfile={profile}
          selected={profile.profile?.id === currentProfile?.profile?.id}
        />
      ))}
    </SwitchModal>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 14 },
});
