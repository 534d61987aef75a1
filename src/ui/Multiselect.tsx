import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { ModalPanel } from './ModalPanel';
import { chosenValues, markChosen, type MultiselectItem, type MultiselectValue, unchosenOptions } from './multiselectOptions';
import { SelectedItem } from './SelectedItem';
import { SelectItem } from './SelectItem';
import { FONTS, customStyles, themeColors } from './theme';

const { COLORS } = themeColors;

export interface MultiselectProps {
  /** Read once, at mount: mount the field when its choices have loaded. */
  items: MultiselectItem[];
  placeholder?: string;
  onChange?: (values: string[]) => void;
  /** The chosen values when the form holds them: saved choices and a reset show in the chips. */
  value?: readonly MultiselectValue[];
}

/** A field of several choices, picked in a list dialog and shown as chips. */
export function Multiselect({ items, placeholder, onChange, value }: MultiselectProps) {
  const [ownOptions, setOptions] = useState(() => markChosen(unchosenOptions(items), value ?? []));
  // A value the form holds wins over the widget's own copy.
  const options = value ? markChosen(ownOptions, value) : ownOptions;
  const [open, setOpen] = useState(false);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.(chosenValues(ownOptions));
  }, [ownOptions]);

  const chosen = options.filter((option) => option.isSelected);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={[customStyles.input, styles.field]}
        onPress={() => setOpen(true)}
      >
        {chosen.length === 0 ? (
          <RNText style={styles.placeholder}>{placeholder}</RNText>
        ) : (
          <View style={styles.chips}>
            {chosen.map((option) => (
              <SelectedItem key={String(option.value)} option={option} />
            ))}
          </View>
        )}
      </Pressable>
      <ModalPanel visible={open} onClose={() => setOpen(false)}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.list}>
          <RNText style={styles.heading}>{placeholder}</RNText>
          {options.map((option) => (
            <SelectItem key={String(option.value)} option={option} options={options} setOptions={setOptions} />
          ))}
          <View style={styles.foot} />
        </ScrollView>
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  placeholder: { fontFamily: FONTS.regular, color: COLORS.HEADER },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  panel: { flexGrow: 0, backgroundColor: COLORS.WHITE, borderRadius: 12 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: FONTS.semiBold, color: COLORS.HEADER, marginBottom: 6 },
  foot: { height: 50 },
});
