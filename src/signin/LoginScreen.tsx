/*
 * Signs a user in by password, Google or device biometrics from one scrolling form. The password
 * path runs from the form fields through the Yup schema into onSubmit and the login mutation,
 * while Google goes through its own hook and the biometric mutation is handed down to the
 * Biometrics component. Each path keeps its own error and busy state, which the render turns into
 * alerts and button states. The one navigation made here leads to ResetPassword; a successful
 * sign-in is not handled in this component.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Feather } from '@/ui/icons';
import { institutionLogo } from '@/assets/images';
import { PromptHost } from '@/platform/PromptHost';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { LightButton } from '@/ui/LightButton';
import { colored, Text } from '@/ui/Text';
import { CheckBox } from '@/ui/CheckBox';
import { themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import type { AuthStackRoutes } from '@/navigation/routes';

import { biometricFailureText } from './biometricFailure';
import { Biometrics } from './Biometrics';
import { GoogleLoginButton } from './GoogleLoginButton';
import { useLoginBiometricMutation, useLoginMutation } from './authApi';
import { LoginSchema, type LoginValues } from './schemas/LoginSchema';
import { useGoogleSignIn } from './useGoogleSignIn';
import { rememberUsername, useRememberedUsername } from './useRememberedUsername';

const { COLORS } = themeColors;

type Props = NativeStackScreenProps<AuthStackRoutes, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [login, loginState] = useLoginMutation();
  const google = useGoogleSignIn();
  // Held here and passed down to Biometrics, because its state also drives the password button and
  // an alert on this screen.
  const [loginBiometric, biometricState] = useLoginBiometricMutation();
  const sessionEnded = useAppSelector((state) => state.auth.sessionEnded);
  // With onTouched a field is first checked when it loses focus and then on each change, so an
  // untouched form shows no errors. The defaults keep the inputs controlled from the first render.
  const { control, handleSubmit, reset, getValues, formState } = useForm<LoginValues>({
    resolver: yupResolver(LoginSchema),
    mode: 'onTouched',
    defaultValues: { username: '', password: '', remember: true },
  });

  // The remembered name arrives through a callback, after the form exists. Spreading getValues
  // keeps a password or checkbox choice already entered; resetting with the username alone would
  // lose them. The reset also makes these values the new defaults and clears earlier errors.
  useRememberedUsername((username) => reset({ ...getValues(), username }));

  // Reached through handleSubmit, so the values have already passed the schema. The request is not
  // awaited: its progress and failure come back through loginState.
  const onSubmit = (values: LoginValues) => {
    Keyboard.dismiss();
    void login({ username: values.username, password: values.password });
    // With "Recordar" off an earlier identification stays remembered.
    if (values.remember) rememberUsername(values.username);
  };

  // Errors stay empty until a field is touched or a submit fails, so the button can be pressed on
  // a blank form; handleSubmit then runs the schema, fills the errors and thereby disables the
  // button until they are corrected.
  const hasRuleError = Object.keys(formState.errors).length > 0;

  // The three error alerts are independent and can show together. While a biometric request runs,
  // the password button is both loading and disabled, so the two sign-ins do not overlap from
  // there. Taps are handled with the keyboard open, so the first press on a button counts.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={institutionLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text {...colored(styles.prompt)} textAlign="center">
          {t('put_credentials')}
        </Text>
        {sessionEnded ? <Alert type="warning" title={t('session_ended')} /> : null}

        <FormInput control={control} name="username" label={t('username')} placeholder={t('username')} autoCapitalize="none" />

        <FormInput control={control} name="password" password label={t('password')} placeholder={t('password')} />

        <Controller
          control={control}
          name="remember"
          render={({ field }) => (
            <CheckBox
              checked={Boolean(field.value)}
              onChange={field.onChange}
              label={t('remember_password')}
              color={COLORS.PRIMARY_KVT}
            />
          )}
        />

        {loginState.isError ? <Alert type="error" title={String(loginState.error)} /> : null}
        {google.error ? <Alert type="error" title={google.error} /> : null}
        {biometricState.isError ? <Alert type="error" title={biometricFailureText(biometricState.error)} /> : null}

        <Button
          title={t('login')}
          icon={<Feather name="log-in" size={18} color={COLORS.WHITE} />}
          loading={loginState.isLoading || biometricState.isLoading}
          disable={hasRuleError || biometricState.isLoading}
          onPress={handleSubmit(onSubmit)}
          testID="login-submit"
        />

        <GoogleLoginButton onPress={google.signIn} isLoading={google.isLoading} />
        {/* Busy while its request runs, so a second press cannot send the signature again. */}
        <Biometrics login={loginBiometric} isLoading={biometricState.isLoading} />
        <PromptHost />

        <LightButton
          text={t('forgot_password')}
          icon={<Feather name="key" size={16} color={handlePrimaryColor()} />}
          onPress={() => navigation.navigate('ResetPassword')}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The growing content box centres a short form vertically and lets a tall one scroll. The width
 * follows the window up to 520: a 400-wide phone gets 400, a 1024-wide window a centred column of
 * 520.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, maxWidth: 520, width: '100%', alignSelf: 'center' },
  logo: { height: 90, width: '100%', marginBottom: 10 },
  prompt: { marginBottom: 20, color: COLORS.HEADER },
});
