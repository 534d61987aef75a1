/*
 * Provides the inputs for answering a test question: free text, a single choice and multiple
 * choices. The text field and the checkboxes are controlled, so the parent owns the answer and
 * must pass back what `onChange` reports. `Radio` only reports the chosen key and takes no current
 * value from the parent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '@/ui/icons';
import { RadioButtonGroup } from '@/ui/RadioButtonGroup';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { AnswerOption } from '../../api/classroomRecords';

const { COLORS } = themeColors;

export function TestTextAnswer({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <TextInput
      accessibilityLabel={t('answer')}
      multiline
      numberOfLines={10}
      placeholder="Agregue su respuesta"
      placeholderTextColor={COLORS.PLACEHOLDER}
      value={value}
      onChangeText={onChange}
      style={[customStyles.input, styles.text]}
      textAlignVertical="top"
    />
  );
}

/**
 * The key is undefined when the group reports no option, so callers must handle an answer without
 * a choice.
 */
export function Radio({ options, onChange }: { options: { key: string; label: string }[]; onChange: (key?: string) => void }) {
  return <RadioButtonGroup options={options} onSelected={(option) => onChange(option?.key)} />;
}

/** One box per option, in option order; only the box toggles. */
export function Checkbox({ options, ticked, onChange }: { options: AnswerOption[]; ticked: number[]; onChange: (ids: number[]) => void }) {
  const primary = handlePrimaryColor();
  return (
    <View style={styles.boxes}>
      {options.map((option) => {
        // `includes` compares strictly, so `ticked` must hold numeric ids like those of the
        // options. A press hands over a new array and leaves `ticked` untouched: from [4, 7],
        // pressing 7 gives [4] and pressing 9 gives [4, 7, 9]. The ids are therefore in the order
        // of ticking, not of the options.
        const on = ticked.includes(option.id);
        return (
          <View key={option.id} style={styles.boxRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={option.op_ans_description ?? ''}
              accessibilityState={{ checked: on }}
              hitSlop={6}
              onPress={() => onChange(on ? ticked.filter((id) => id !== option.id) : [...ticked, option.id])}
              style={[styles.box, on && { backgroundColor: primary, borderColor: primary }]}
            >
              {on ? <Feather name="check" size={14} color={COLORS.WHITE} /> : null}
            </Pressable>
            <Text style={styles.label}>{option.op_ans_description}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { height: 150, paddingTop: 10 },
  boxes: { gap: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, flexShrink: 1, fontFamily: FONTS.regular, color: COLORS.BLACK },
});
