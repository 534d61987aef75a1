import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FONTS, customStyles, themeColors } from './theme';

const { COLORS } = themeColors;
const DEFAULT_PLACEHOLDER = 'Escribe aquí';

export interface InputCompProps extends TextInputProps {
  password?: boolean;
  error?: boolean;
}

/** The text field of every form: plain, read-only or password with a show/hide toggle. */
export function InputComp({ password, error, style, editable, placeholder, ...fieldProps }: InputCompProps) {
  const { t } = useTranslation();
  const [showPassword, setShowPassword] = useState(false);

  if (password) {
    return (
      <View style={[customStyles.input, styles.passwordRow, error && styles.errorBorder]}>
        <TextInput
          style={[styles.passwordText, style]}
          placeholder={placeholder}
          placeholderTextColor={COLORS.MUTED}
          editable={editable}
          secureTextEntry={!showPassword}
          underlineColorAndroid="transparent"
          {...fieldProps}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(showPassword ? 'hide_password' : 'show_password')}
          testID="password-toggle"
          hitSlop={8}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <Feather name={showPassword ? 'eye-off' : 'eye'} size={24} color={COLORS.HEADER} />
        </Pressable>
      </View>
    );
  }

  const readOnly = editable === false;
  return (
    <TextInput
      style={[
        readOnly ? customStyles.inputDisabled : customStyles.input,
        { color: readOnly ? COLORS.INPUT_TEXT_DISABLED : COLORS.BLACK },
        style,
        // Last, so an error shows whatever border the caller chose.
        error && styles.errorBorder,
      ]}
      editable={editable}
      placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
      placeholderTextColor={readOnly ? COLORS.INPUT_TEXT_DISABLED : COLORS.MUTED}
      underlineColorAndroid="transparent"
      {...fieldProps}
    />
  );
}

const styles = StyleSheet.create({
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  // A text field has a width of its own on the web; without minWidth it pushes the eye out of the box.
  passwordText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, color: COLORS.BLACK },
  errorBorder: { borderWidth: 1, borderColor: COLORS.ERROR },
});
