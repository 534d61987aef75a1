/*
 * Fixes the app's palette, font names and shared style sheets once, when the module loads.
 * `devMode` picks the primary and secondary colours at that moment; the remaining colours are the
 * same in each build. The local palette feeds the style sheets directly, while other modules read
 * it through the frozen `themeColors`. Tenant colours are not applied here: `handlePrimaryColor`
 * and `handleSecondaryColor` look them up per call and fall back to this palette.
 */
import { StyleSheet } from 'react-native';

import { devMode } from '@/api/appConfig';

// Brand colours follow the build: development builds are tinted so they are never mistaken
// for a release.
const COLORS = {
  PRIMARY: devMode ? '#904c77' : '#04519B',
  SECONDARY: devMode ? '#e49ab0' : '#1EABDE',
  PRIMARY_KVT: '#536DFE',
  DEFAULT: '#172B4D',
  ICON: '#172B4D',
  HEADER: '#505A78',
  BLACK: '#222831',
  WHITE: '#FFFFFF',
  LABEL: '#9BA4B4',
  MUTED: '#ADB5BD',
  PLACEHOLDER: '#9FA5AA',
  ICON_LIGHT: '#3FC5F0',
  ACTIVE: '#5E72E4',
  BUTTON_COLOR: '#9C26B0',
  INFO: '#11CDEF',
  INFO_TEXT: '#3db5ff',
  ERROR: '#F65C78',
  SUCCESS: '#2DCE89',
  WARNING: '#C84B31',
  ORANGE: '#FA9905',
  BACKGROUND_APP: '#EDF0F8',
  BACKGROUND_LIGHT: '#EEF2FF',
  BACKGROUND_ALERT_WARNING: '#FFEFA0',
  BACKGROUND_ALERT_ERROR: '#FBE8E7',
  BACKGROUND_ALERT_SUCCESS: '#E8FFE8',
  BACKGROUND_ALERT_INFO: '#d6f0ff',
  NOTIFICATION: '#F0F8FF',
  GRAY: '#F1F6F9',
  DISABLED: '#EBEFF2',
  BORDER: '#BDC1C6',
  BORDER_COLOR: '#E7E7E7',
  BLOCK: '#E7E7E7',
  INPUT: '#DCDCDC',
  INPUT_DISABLED: '#F4F4F4',
  INPUT_TEXT_DISABLED: '#A0A0A0',
  INPUT_SUCCESS: '#7BDEB2',
  INPUT_ERROR: '#FCB3A4',
  SWITCH_ON: '#5E72E4',
  SWITCH_OFF: '#D4D9DD',
  GRADIENT_START: '#6B24AA',
  GRADIENT_END: '#AC2688',
  PRICE_COLOR: '#EAD5FB',
} as const;

/**
 * Derived from the palette's keys, so adding or removing a colour there changes this union with
 * it.
 */
export type ColorName = keyof typeof COLORS;

/**
 * `Object.freeze` is shallow, so the inner palette is frozen separately from its wrapper. The
 * annotation widens the literal hex types to `string`, since two of the values depend on the
 * build.
 */
export const themeColors: { readonly COLORS: Readonly<Record<ColorName, string>> } = Object.freeze({
  COLORS: Object.freeze({ ...COLORS }),
});

/**
 * Each Poppins weight is a family of its own, so text picks its weight by family name. The names
 * must match those the fonts are registered under.
 */
export const FONTS = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  light: 'Poppins-Light',
  euclidMedium: 'EuclidCircularA-Medium',
  vcrMono: 'VCRMono',
} as const;

/**
 * A plain object, so that `inputDisabled` can spread it and override single keys.
 */
const input = {
  minHeight: 55,
  borderWidth: 1,
  borderColor: COLORS.BORDER_COLOR,
  backgroundColor: COLORS.BACKGROUND_APP,
  borderRadius: 12,
  paddingHorizontal: 10,
  fontFamily: FONTS.regular,
} as const;

/**
 * Has no horizontal padding, unlike `input`; `justifyContent` centres its content vertically.
 */
const inputSelect = {
  minHeight: 55,
  borderWidth: 1,
  borderColor: COLORS.BORDER_COLOR,
  backgroundColor: COLORS.BACKGROUND_APP,
  borderRadius: 12,
  fontFamily: FONTS.regular,
  justifyContent: 'center',
} as const;

/**
 * Sets no border colour, which leaves that to the style combined with it.
 */
const inputFile = {
  borderWidth: 1,
  borderStyle: 'dashed',
  alignItems: 'center',
  padding: 15,
  borderRadius: 10,
} as const;

/**
 * Variants spread their base first, so the keys after it win: `inputSelectError` keeps the 55
 * minimum height but replaces the border and background colours. In `shadow`, the `shadow*` keys
 * draw on iOS and `elevation` on Android.
 */
export const customStyles = StyleSheet.create({
  block: { marginTop: 4, marginBottom: 10 },
  card: { padding: 20, backgroundColor: COLORS.WHITE, borderRadius: 18, marginBottom: 14 },
  cardContainer: {},
  textCenter: { textAlign: 'center' },
  textRegular: { fontFamily: FONTS.regular },
  textMedium: { fontFamily: FONTS.medium },
  textBold: { fontFamily: FONTS.bold },
  textLight: { fontFamily: FONTS.light },
  textSemiBold: { fontFamily: FONTS.semiBold },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.HEADER },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  input,
  inputDisabled: { ...input, backgroundColor: COLORS.INPUT_DISABLED, color: COLORS.WHITE },
  inputSelect,
  inputSelectError: { ...inputSelect, borderColor: COLORS.ERROR, backgroundColor: COLORS.GRAY },
  inputFile,
  pressableDotted: { ...inputFile, marginVertical: 8 },
  errorText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.ERROR },
  title: { fontFamily: FONTS.semiBold, fontSize: 20, textAlign: 'center', marginVertical: 10 },
  title2: { color: COLORS.BLACK, fontFamily: FONTS.medium, fontSize: 16, textAlign: 'center', marginVertical: 5 },
  subtitle: { color: COLORS.BLACK, fontFamily: FONTS.medium, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  shadow: {
    shadowColor: COLORS.HEADER,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    marginBottom: 10,
  },
  shadow2x: {},
  listBlock: { marginVertical: 10 },
  listItem: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  listNumber: { fontWeight: 'bold', marginRight: 5 },
  listText: { flex: 1 },
});

/**
 * `paddingRight` beats `paddingHorizontal`, giving 14 on the left and 30 on the right, where
 * `selectFieldStyle` places the icon.
 */
const pickerInput = {
  fontSize: 14,
  paddingVertical: 12,
  paddingHorizontal: 14,
  paddingRight: 30,
  borderWidth: 1,
  borderColor: COLORS.BORDER_COLOR,
  borderRadius: 12,
  height: 55,
  marginTop: 10,
  fontFamily: FONTS.regular,
} as const;

/**
 * The keys are the ones the picker library looks up. `selectFieldStyle` reuses `inputAndroid` for
 * the web, so a change to it shows there too.
 */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: { ...pickerInput, color: 'black' },
  inputAndroid: { ...pickerInput, color: COLORS.BLACK },
  errorText: { fontFamily: FONTS.medium, fontSize: 12, paddingVertical: 0, marginVertical: 0, marginBottom: 10 },
  placeholder: { color: COLORS.HEADER },
});
