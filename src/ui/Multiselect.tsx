import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, TextInput, View } from 'react-native';

import { Button } from './Button';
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
  /** A search box over the list, with this placeholder. */
  searchPlaceholder?: string;
  /** A button under the list that closes it, with this text. */
  closeText?: string;
  closeColor?: string;
  /** The field shows "{count} {word}" instead of chips. */
  countWords?: { one: string; other: string };
  /** Shown in the list when there is nothing to choose (or nothing matches the search). */
  emptyText?: string;
  testID?: string;
}

const matches = (label: string, search: string) => label.toLocaleLowerCase().includes(search.trim().toLocaleLowerCase());

/** A field of several choices, picked in a list dialog and shown as chips or as a count. */
export function Multiselect({
  items,
  placeholder,
  onChange,
  value,
  searchPlaceholder,
  closeText,
  closeColor,
  countWords,
  emptyText,
  testID,
}: MultiselectProps) {
  const [ownOptions, setOptions] = useState(() => markChosen(unchosenOptions(items), value ?? []));
  // A value the form holds wins over the widget's own copy.
  const options = value ? markChosen(ownOptions, value) : ownOptions;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.(chosenValues(ownOptions));
  }, [ownOptions]);

  const chosen = options.filter((option) => option.isSelected);
  const shown = search ? options.filter((option) => matches(option.label, search)) : options;
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  let field;
  if (chosen.length === 0) field = <RNText style={styles.placeholder}>{placeholder}</RNText>;
  else if (countWords) {
    field = <RNText style={styles.count}>{`${chosen.length} ${chosen.length === 1 ? countWords.one : countWords.other}`}</RNText>;
  } else {
    field = (
      <View style={styles.chips}>
        {chosen.map((option) => (
          <SelectedItem key={String(option.value)} option={option} />
        ))}
      </View>
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
        style={[customStyles.input, styles.field]}
        onPress={() => setOpen(true)}
      >
        {field}
      </Pressable>
      <ModalPanel visible={open} onClose={close}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <RNText style={styles.heading}>{placeholder}</RNText>
          {searchPlaceholder !== undefined ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder}
              placeholderTextColor={COLORS.PLACEHOLDER}
              style={[customStyles.input, styles.search]}
            />
          ) : null}
          {shown.map((option) => (
            <SelectItem key={String(option.value)} option={option} options={options} setOptions={setOptions} />
          ))}
          {shown.length === 0 && emptyText ? <RNText style={styles.empty}>{emptyText}</RNText> : null}
          {closeText ? (
            <Button title={closeText} onPress={close} style={[styles.close, closeColor ? { backgroundColor: closeColor } : null]} />
          ) : (
            <View style={styles.foot} />
          )}
        </ScrollView>
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  placeholder: { fontFamily: FONTS.regular, color: COLORS.HEADER },
  count: { fontFamily: FONTS.regular, color: COLORS.BLACK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  panel: { flexGrow: 0, backgroundColor: COLORS.WHITE, borderRadius: 12 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontFamily: FONTS.semiBold, color: COLORS.HEADER, marginBottom: 6 },
  search: { marginBottom: 8 },
  empty: { fontFamily: FONTS.regular, color: COLORS.PLACEHOLDER, textAlign: 'center', paddingVertical: 12 },
  close: { marginTop: 12 },
  foot: { height: 50 },
});
