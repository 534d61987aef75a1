import { BaseToast, type ToastConfig } from 'react-native-toast-message';

/** The "success" look; other kinds keep the library's defaults. */
export function makeToastConfig(accent: string): ToastConfig {
  return {
    success: (props) => (
      <BaseToast
        {...props}
        style={{ borderLeftColor: accent, height: 'auto' }}
        contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
        text1Style={{ fontSize: 18, fontWeight: '600' }}
        text2Style={{ fontSize: 16, fontWeight: '400' }}
        text2NumberOfLines={2}
      />
    ),
  };
}
