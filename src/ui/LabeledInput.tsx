import { View } from 'react-native';

import { InputComp, type InputCompProps } from './InputComp';
import { colored, Text } from './Text';
import { customStyles, themeColors } from './theme';

export interface LabeledInputProps extends InputCompProps {
  label: string;
  /** Shown under the field, already translated; its presence gives the field its error look. */
  errorMessage?: string;
}

/** A form field: its label above, the text field, and the message of the rule it breaks. */
export function LabeledInput({ label, errorMessage, ...input }: LabeledInputProps) {
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>{label}</Text>
      <InputComp accessibilityLabel={label} error={Boolean(errorMessage)} {...input} />
      {/* The kit's Text sets its own colour: the error colour is given to it, not to the style. */}
      {errorMessage ? (
        <Text {...colored(customStyles.errorText)} color={themeColors.COLORS.ERROR} customFontFamily={customStyles.errorText.fontFamily}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
