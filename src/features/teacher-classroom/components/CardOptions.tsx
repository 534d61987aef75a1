/*
 * Turns a card's two handlers into the fixed edit and delete entries of a PopoverMenu.
 */
import { useTranslation } from 'react-i18next';

import { PopoverMenu } from '@/ui/PopoverMenu';
import { themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface CardOptionsProps {
  /**
   * Both handlers are optional; without one, its entry is still passed on, with onPress undefined.
   */
  handleOpenEdit?: () => void;
  handleOpenDelete?: () => void;
}

/** A card's edit and delete choices, in a popover under its three-dots button. */
export function CardOptions({ handleOpenEdit, handleOpenDelete }: CardOptionsProps) {
  const { t } = useTranslation();
  // `as const` keeps the icon names as literal types instead of widening them to string.
  const entries = [
    { icon: 'edit', color: COLORS.ORANGE, label: 'Editar', onPress: handleOpenEdit },
    { icon: 'trash-2', color: COLORS.ERROR, label: 'Eliminar', onPress: handleOpenDelete },
  ] as const;
  return <PopoverMenu entries={entries} label={t('options')} backdropTestID="card-options-backdrop" size="compact" />;
}
