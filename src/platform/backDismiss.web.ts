import type { ListenForBack } from './backDismiss.types';

// In a browser, "back" is Escape or the browser's own back. Each open listener owns one history
// entry, a copy of the page's current one, so the browser's back lands where the page already
// is and only closes what is up. Only the one opened last hears either.

interface Opened {
  onBack: () => void;
  mark: number;
}

const opened: Opened[] = [];
let nextMark = 1;
// Pops we cause ourselves, to give back an entry whose listener closed some other way.
let ownPops = 0;
let installed = false;

const MARK_KEY = '__backDismiss';

function install() {
  if (installed) return;
  installed = true;
  // Capture runs before the navigator's own listener, which must not see these pops.
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownPops > 0) {
        ownPops -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const top = opened.pop();
      if (!top) return;
      event.stopImmediatePropagation();
      top.onBack();
    },
    true,
  );
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    const top = opened.at(-1);
    if (!top) return;
    event.preventDefault();
    top.onBack();
  });
}

export const listenForBack: ListenForBack = (onBack) => {
  install();
  const entry: Opened = { onBack, mark: nextMark++ };
  opened.push(entry);
  window.history.pushState({ ...(window.history.state ?? {}), [MARK_KEY]: entry.mark }, '', window.location.href);
  return () => {
    const index = opened.indexOf(entry);
    // Gone already: the browser's back took its entry with it.
    if (index < 0) return;
    opened.splice(index, 1);
    // Give the entry back, unless the page has moved on past it since.
    if (window.history.state?.[MARK_KEY] === entry.mark) {
      ownPops += 1;
      window.history.back();
    }
  };
};

/** A browser's modal would close on Escape on its own; `listenForBack` does that here. */
export const modalHearsBack = false;
