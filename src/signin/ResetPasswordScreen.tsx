/*
 * Lets a user request password recovery by username. The form checks the name against
 * RecoverySchema, onSubmit passes it to the recovery mutation, and the mutation's state drives the
 * button's busy look and the error or success alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRecoveryPasswordMutation } from '@/api/commonApi';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';
import { Title } from '@/ui/Title';

import { RecoverySchema, type RecoveryValues } from './schemas/RecoverySchema';

/** Asks the institution to mail the user the means to set a new password. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const [recover, { isLoading, isError, isSuccess, error, data }] = useRecoveryPasswordMutation();
  const { control, handleSubmit } = useForm<RecoveryValues>({
    resolver: yupResolver(RecoverySchema),
    defaultValues: { nombreUsuario: '' },
  });

  // The form calls the field nombreUsuario while the request expects us_username, so the name is
  // mapped here. The promise is dropped because the outcome is read from the mutation state above.
  const onSubmit = (values: RecoveryValues) => {
    void recover({ us_username: values.nombreUsuario });
  };

  // A success answer that is a string is shown as it came; another value is turned into JSON text,
  // so an object { message: 'ok' } would appear as {"message":"ok"}. This keeps an object from
  // reaching the alert's title.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Title color={themeColors.COLORS.PRIMARY}>{t('recovery_password')}</Title>
      <Text>{t('enter_credentials')}</Text>
      <View style={styles.gap} />
      <FormInput
        control={control}
        name="nombreUsuario"
        label={t('username')}
        placeholder={t('enter_username')}
        autoCapitalize="none"
      />
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {isSuccess ? <Alert type="success" title={typeof data === 'string' ? data : JSON.stringify(data)} /> : null}
      <Button title={t('recovery_password')} loading={isLoading} onPress={handleSubmit(onSubmit)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  content: { padding: 24, maxWidth: 520, width: '100%', alignSelf: 'center' },
  gap: { height: 12 },
});
