/*
 * Shows the chosen option in a pressable field and opens `ModalOptions` in a `ModalPanel` to
 * change it. A choice travels back from the list through `pick`, which updates the local copy or
 * leaves that to the parent, and the list then closes the panel through `closeModal`. The page
 * size is left at the list's default of 20.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { FontAwesome5 } from './icons';
import { ModalOptions } from './ModalOptions';
import { ModalPanel } from './ModalPanel';
import { useModerateScale } from './sizeScale';
import { Spinner } from './Spinner';
import { FONTS, themeColors } from './theme';
import type { GetOptions, SelectOption } from './useOptionPages';

const { COLORS } = themeColors;

export interface PaginatedSelectProps<T extends SelectOption> {
  placeholder?: string;
  disable?: boolean;
  loading?: boolean;
  /** The chosen option when the screen keeps it; without it the field remembers the pick. */
  value?: T;
  setValue?: (option: T) => void;
  getOptions: GetOptions<T>;
  /** ERROR border while the form shows this field's error. */
  isError?: boolean;
}

/** A select field whose options come from the server page by page, with a search. */
export function PaginatedSelect<T extends SelectOption>({
  placeholder,
  disable = false,
  loading = false,
  value,
  setValue,
  getOptions,
  isError = false,
}: PaginatedSelectProps<T>) {
  // Disabling or loading blocks only the press that opens the panel; one already open stays open.
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<T | undefined>(value);
  const scale = useModerateScale(0.2);
  // The parent's value wins. A parent that passes `value` must update it after `setValue`, or the
  // field goes on showing the old label.
  const chosen = value ?? picked;

  const pick = (option: T) => {
    // Stored only when the parent holds no value: with `value` undefined, picking B stores B and
    // the label shows B; with `value` A, the label waits for the parent.
    if (value === undefined) setPicked(option);
    setValue?.(option);
  };

  // Built on render because the font size goes through `scale`; the line height stays 21 whatever
  // size comes out.
  const textStyle = [styles.text, { fontSize: scale(14) }];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        accessibilityState={{ disabled: disable || loading, busy: loading }}
        disabled={disable || loading}
        onPress={() => setOpen(true)}
        style={[styles.field, isError && styles.error]}
      >
        {loading ? (
          <>
            <RNText style={textStyle}>{placeholder}</RNText>
            <Spinner color={COLORS.WHITE} size={scale(18)} thickness={2} />
          </>
        ) : (
          <>
            <RNText style={[textStyle, styles.grow]} numberOfLines={1}>
              {chosen?.label ?? placeholder}
            </RNText>
            <View>
              <FontAwesome5 name="chevron-down" size={scale(20)} color={COLORS.HEADER} />
            </View>
          </>
        )}
      </Pressable>
      <ModalPanel visible={open} onClose={() => setOpen(false)}>
        <ModalOptions getOptions={getOptions} setValue={pick} closeModal={() => setOpen(false)} />
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  error: { borderColor: COLORS.ERROR },
  text: { fontFamily: FONTS.regular, color: COLORS.BLACK, lineHeight: 21, letterSpacing: 0.3 },
  grow: { flex: 1 },
});
