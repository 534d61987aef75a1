import { useEffect } from 'react';

import type { UseNoClippedScroll } from './clippedScroll.types';

/**
 * A browser scrolls a box with `overflow: hidden` too, to show a control that gets the focus or
 * is scrolled into view, and nothing scrolls it back: a pager that lays its pages side by side
 * in such a box then stays shifted sideways. Inside the view of `ref`, a clipping box is put back
 * at its origin as soon as it moves; scroll views (overflow auto or scroll) keep their offsets.
 */
export const useNoClippedScroll: UseNoClippedScroll = (ref) => {
  useEffect(() => {
    const root = ref.current;
    if (!(root instanceof HTMLElement)) return undefined;
    // Scroll events do not bubble, but they pass through the capture phase of every ancestor.
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
      if (overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    };
    root.addEventListener('scroll', onScroll, true);
    return () => root.removeEventListener('scroll', onScroll, true);
  }, [ref]);
};
