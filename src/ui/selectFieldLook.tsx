import type { TextStyle } from 'react-native';
import type { Item, PickerStyle } from 'react-native-picker-select';

import { FontAwesome5 } from './icons';
import { pickerSelectStyles, themeColors } from './theme';

// The web picker reads its own style key; it is drawn as the Android one, without the
// browser's own arrow beside the field's icon.
const webInput = { inputWeb: [pickerSelectStyles.inputAndroid, { appearance: 'none' } as TextStyle] };

/** The theme's picker styles with the icon box `iconTop` units from the top and 12 from the right. */
export function selectFieldStyle(iconTop = 14): PickerStyle {
  return { ...pickerSelectStyles, ...webInput, iconContainer: { top: iconTop, right: 12, pointerEvents: 'none' } };
}

/** The first entry of a select field, showing its prompt. */
export function selectPlaceholder(label: string, value: string | null = ''): Item {
  return { label, value, key: 1, color: themeColors.COLORS.MUTED };
}

/** The grey chevron at the right end of a select field. */
export function SelectChevron() {
  return <FontAwesome5 name="chevron-down" size={20} color="grey" />;
}
