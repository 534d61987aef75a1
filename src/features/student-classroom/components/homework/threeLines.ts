import type { TextInputProps } from 'react-native';

/** A field of three lines whose text starts at the top. */
export const THREE_LINES: TextInputProps = { multiline: true, numberOfLines: 3, style: { minHeight: 80, textAlignVertical: 'top' } };
