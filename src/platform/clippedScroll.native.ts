import type { UseNoClippedScroll } from './clippedScroll.types';

// A phone never scrolls a view that only clips; nothing to hold.
export const useNoClippedScroll: UseNoClippedScroll = () => undefined;
