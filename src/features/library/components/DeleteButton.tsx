/*
 * Draws a trash icon as a button and swaps it for a spinner while loading. It keeps no state: the
 * caller decides when it is busy or disabled.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontAwesome5 } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { themeColors } from '@/ui/theme';

/**
 * With no props it is an enabled button with a 16-point icon and the translated "delete" label.
 */
export interface DeleteButtonProps {
  disable?: boolean;
  loading?: boolean;
  onPress?: () => void;
  iconSize?: number;
  accessibilityLabel?: string;
}

/** The trash icon; no taps while disabled or busy. */
export function DeleteButton({ disable = false, loading = false, onPress, iconSize = 16, accessibilityLabel }: DeleteButtonProps) {
  const { t } = useTranslation();
  // Loading blocks presses even when disable is false, and screen readers are told the same state.
  // The spinner keeps its own size whatever iconSize is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('delete')}
      accessibilityState={{ disabled: disable || loading, busy: loading }}
      disabled={disable || loading}
      onPress={onPress}
    >
      {loading ? (
        <Spinner color={themeColors.COLORS.WHITE} size={18} thickness={2} />
      ) : (
        <FontAwesome5 name="trash-alt" size={iconSize} color="#EC255A" />
      )}
    </Pressable>
  );
}
