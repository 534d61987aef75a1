import { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The library draws every toast 340 wide; a narrower window (or a zoomed one) takes it whole.
const FIT = { maxWidth: '94%' } as const;
// The library's own accents for the kinds that keep its look.
const ERROR_ACCENT = '#FE6301';
const INFO_ACCENT = '#87CEFA';

/** The "success" look; other kinds keep the library's defaults, narrowed to the window. */
export function makeToastConfig(accent: string): ToastConfig {
  return {
    success: (props) => (
      <BaseToast
        {...props}
        style={[{ borderLeftColor: accent, height: 'auto' }, FIT]}
        contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
        text1Style={{ fontSize: 18, fontWeight: '600' }}
        text2Style={{ fontSize: 16, fontWeight: '400' }}
        text2NumberOfLines={2}
      />
    ),
    error: (props) => <BaseToast {...props} style={[{ borderLeftColor: ERROR_ACCENT }, FIT]} />,
    info: (props) => <BaseToast {...props} style={[{ borderLeftColor: INFO_ACCENT }, FIT]} />,
  };
}
