/*
 * Collects the current password and a new one typed twice, checks them against a yup schema and
 * sends them for the current profile. The form library holds the values and errors, while the
 * mutation hook holds the request's progress and outcome, so the two kinds of message are
 * independent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { LabeledInput } from '@/ui/LabeledInput';
import { customStyles } from '@/ui/theme';

import { PasswordRules } from './PasswordRules';
import { useChangePasswordMutation } from './profileApi';
import { ChangePasswordSchema, type ChangePasswordValues } from './schemas/ChangePasswordSchema';

const EMPTY: ChangePasswordValues = { oldPassword: '', newPassword: '', newPasswordConfirm: '' };

/**
 * The names must match the keys of ChangePasswordValues, and the order here is the order on
 * screen.
 */
const FIELDS = [
  { name: 'oldPassword', label: 'profile.currentPassword' },
  { name: 'newPassword', label: 'profile.newPassword' },
  { name: 'newPasswordConfirm', label: 'profile.confirmNewPassword' },
] as const;

/** The password-change card of Settings. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [changePassword, { isLoading, isError, isSuccess, error }] = useChangePasswordMutation();
  // Validation runs on each change, so an untouched form has no errors and its button is enabled.
  // Pressing it then is harmless to the server: `handleSubmit` validates all fields first and
  // calls `onSubmit` only if they pass.
  const { control, handleSubmit, formState, reset, getValues, trigger } = useForm<ChangePasswordValues>({
    resolver: yupResolver(ChangePasswordSchema),
    mode: 'onChange',
    defaultValues: EMPTY,
  });

  // The mutation resolves with either `data` or `error` instead of rejecting, so the key's
  // presence tells success from failure and a failed request keeps the typed values. Without a
  // profile nothing is sent. The success message outlives the reset because it comes from the
  // mutation, not the form.
  const onSubmit = async (values: ChangePasswordValues) => {
    if (profileId === undefined) return;
    const result = await changePassword({
      profileId,
      changePasswordPayload: {
        current_password: values.oldPassword,
        password: values.newPassword,
        password_confirmation: values.newPasswordConfirm,
      },
    });
    // Emptied once changed, so a second press cannot send the old password again.
    if ('data' in result) reset(EMPTY);
  };

  return (
    <View style={customStyles.card}>
      {FIELDS.map(({ name, label }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <LabeledInput
              password
              label={t(label)}
              value={field.value}
              onChangeText={(text) => {
                // The new value must be in the form before the confirmation is validated again, or
                // the comparison would use the old one.
                field.onChange(text);
                // A changed new password may now differ from a confirmation typed before.
                if (name === 'newPassword' && getValues('newPasswordConfirm')) void trigger('newPasswordConfirm');
              }}
              onBlur={field.onBlur}
              placeholder={t(label)}
              errorMessage={fieldState.error?.message}
              error={Boolean(fieldState.error) && fieldState.isTouched}
            />
          )}
        />
      ))}
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {isSuccess ? <Alert type="success" title={t('profile.changePasswordSuccess')} /> : null}
      <PasswordRules />
      <Button
        title={t('profile.changePassword')}
        loading={isLoading}
        disable={Object.keys(formState.errors).length > 0}
        onPress={handleSubmit(onSubmit)}
        testID="change-password-submit"
      />
    </View>
  );
}

