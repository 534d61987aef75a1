import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { themeColors } from '@/ui/theme';

const text = {
  contentContainerStyle: { paddingHorizontal: 15, paddingVertical: 10 },
  text1Style: { fontSize: 18, fontWeight: '600' },
  text2Style: { fontSize: 16, fontWeight: '400' },
} as const;

// The library draws every toast 340 wide; a narrower window (or a zoomed one) takes it whole.
const FIT = { maxWidth: '94%' } as const;
// The library's own accent for the kind that keeps its look.
const INFO_ACCENT = '#87CEFA';

/** The "success" look, an "error" look that shows a failure's reason whole; every kind fits the window. */
export function makeToastConfig(accent: string): ToastConfig {
  return {
    success: (props) => (
      <BaseToast
        {...props}
        {...text}
        style={[{ borderLeftColor: accent, height: 'auto' }, FIT]}
        // A payment or a request told after its screen was left is read whole.
        text1NumberOfLines={3}
        text2NumberOfLines={2}
      />
    ),
    error: (props) => (
      <BaseToast
        {...props}
        {...text}
        style={[{ borderLeftColor: themeColors.COLORS.ERROR, height: 'auto' }, FIT]}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    ),
    info: (props) => <BaseToast {...props} style={[{ borderLeftColor: INFO_ACCENT }, FIT]} />,
  };
}
