import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { FontAwesome5 } from './icons';
import { FONTS, customStyles, themeColors } from './theme';

const { COLORS } = themeColors;

export interface DocumentPickerSelectProps {
  title?: string;
  action?: () => void;
}

/** The dashed box a form shows while its file field is empty; a tap starts choosing a file. */
export function DocumentPickerSelect({ title, action }: DocumentPickerSelectProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={action} style={[customStyles.inputFile, styles.box]}>
      <FontAwesome5 name="file-upload" size={22} color={COLORS.HEADER} />
      <RNText style={styles.title}>{title}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: COLORS.HEADER, justifyContent: 'center' },
  title: { fontFamily: FONTS.regular, color: COLORS.HEADER, textAlign: 'center' },
});
