import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { ModalPanel } from './ModalPanel';
import { chosenValues, type MultiselectItem, unchosenOptions } from './multiselectOptions';
import { SelectedItem } from './SelectedItem';
import { SelectItem } from './SelectItem';
import { FONTS, customStyles, themeColors } from './theme';

const { COLORS } = themeColors;

export interface MultiselectProps {
  /** Read once, at mount: mount the field when its choices have loaded. */
  items: MultiselectItem[];
  placeholder?: string;
  onChange?: (values: string[]) => void;
}

/** A field of several choices, picked in a list dialog and shown as chips. */
export function Multiselect({ items, placeholder, onChange }: MultiselectProps) {
  const [options, setOptions] = useState(() => unchosenOptions(items));
  const [open, setOpen] = useState(false);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.(chosenValues(options));
  }, [options]);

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
