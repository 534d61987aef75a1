import type { OpenDialogLayer } from './dialogLayer.types';

// The platform's modal already holds the screen reader and the hardware keyboard inside it.
export const openDialogLayer: OpenDialogLayer = () => ({ setAnswerable: () => undefined, close: () => undefined });
