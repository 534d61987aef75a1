/*
 * Draws the Google sign-in button with a translated label and the brand icon, holding no sign-in
 * state of its own: the parent supplies the press handler and the busy flag.
 */
import { useTranslation } from 'react-i18next';

import { FontAwesome5 } from '@/ui/icons';
import { LightButton } from '@/ui/LightButton';
import { handlePrimaryColor } from '@/ui/utils';

export interface GoogleLoginButtonProps {
  onPress(): void;
  isLoading: boolean;
}

export function GoogleLoginButton({ onPress, isLoading }: GoogleLoginButtonProps) {
  const { t } = useTranslation();
  return (
    <LightButton
      shadow
      text={`${t('login_with')} Google`}
      icon={<FontAwesome5 name="google" size={18} color={handlePrimaryColor()} />}
      isLoading={isLoading}
      onPress={onPress}
      testID="google-login"
    />
  );
}
