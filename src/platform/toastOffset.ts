import { Platform } from 'react-native';

/** Distance of top toasts from the screen's top edge: iOS leaves room for the notch. */
export const TOAST_TOP_OFFSET = Platform.select({ ios: 40, default: 20 });
