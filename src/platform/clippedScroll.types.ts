import type { RefObject } from 'react';

/** Keeps every clipping box inside the view of `ref` at its origin. */
export type UseNoClippedScroll = (ref: RefObject<unknown>) => void;
