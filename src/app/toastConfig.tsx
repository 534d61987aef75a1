import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { themeColors } from '@/ui/theme';

const text = {
  contentContainerStyle: { paddingHorizontal: 15, paddingVertical: 10 },
  text1Style: { fontSize: 18, fontWeight: '600' },
  text2Style: { fontSize: 16, fontWeight: '400' },
} as const;

/** The "success" look, and an "error" look that shows a failure's reason whole. */
export function makeToastConfig(accent: string): ToastConfig {
  return {
    success: (props) => <BaseToast {...props} {...text} style={{ borderLeftColor: accent, height: 'auto' }} text2NumberOfLines={2} />,
    error: (props) => (
      <BaseToast
        {...props}
        {...text}
        style={{ borderLeftColor: themeColors.COLORS.ERROR, height: 'auto' }}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    ),
  };
}
