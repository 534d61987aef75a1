import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Role } from '@/state/records';
import { setCurrentRol } from '@/state/slices/accessSlice';
import { Text } from '@/ui/Text';

import { resetTabsToSettings } from './resetTabsToSettings';
import { SwitchModal } from './SwitchModal';
import { SwitchRow } from './SwitchRow';

// One empty list for every call: a new one each time would redraw the menu on any change of the store.
const NO_ROLES: Role[] = [];

export function RolItem({ rol }: { rol: Role }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const current = useAppSelector((state) => state.access.currentRol);
  const choose = () => {
    dispatch(setCurrentRol(rol));
    navigation.dispatch(resetTabsToSettings());
  };
  return (
    <SwitchRow selected={rol.id === current?.id} onChoose={choose} label={rol.name}>
      <Text>{rol.name}</Text>
    </SwitchRow>
  );
}

/** Shown when the current profile has more than one role. */
export function ModalSelectRol() {
  const { t } = useTranslation();
  const roles = useAppSelector((state) => state.access.currentProfile?.roles ?? NO_ROLES);
  if (roles.length <= 1) return null;
  return (
    <SwitchModal glyph="key" text={t('change_role')}>
      {roles.map((rol) => (
        <RolItem key={rol.id} rol={rol} />
      ))}
    </SwitchModal>
  );
}
