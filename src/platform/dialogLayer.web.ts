import type { OpenDialogLayer } from './dialogLayer.types';

// Dialogs up on the page, oldest first. Only the one opened last hears the keyboard; every
// other part of the page (the app, the dialogs under it) is inert while it shows.

interface Layer {
  root: HTMLElement;
  opener: Element | null;
  onEscape(): void;
  answerable: boolean;
}

const layers: Layer[] = [];
const madeInert = new Set<Element>();
// The direction of the last Tab, for focus that the browser moved out of the dialog itself.
let lastStep = 1;
let escapeHeld = false;
let installed = false;

const ROOT = 'data-dialog-root';
const ENTERING = 'data-dialog-entering';
const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';
// Fields whose Tab moves between their own parts (day, month, year) before leaving them.
const MULTI_PART = /^(date|time|datetime-local|month|week)$/;

const top = () => layers.at(-1);

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

function focusInside(layer: Layer, step: number) {
  const list = focusables(layer.root);
  const next = step < 0 ? list.at(-1) : list[0];
  if (next) next.focus();
  else layer.root.focus({ preventScroll: true });
}

function holdBackground() {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
  const layer = top();
  if (!layer) return;
  for (const child of Array.from(document.body.children)) {
    if (child.contains(layer.root) || child.hasAttribute('inert')) continue;
    child.setAttribute('inert', '');
    madeInert.add(child);
  }
}

function onKeyDown(event: KeyboardEvent) {
  const layer = top();
  if (!layer) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopImmediatePropagation();
    escapeHeld = true;
    layer.onEscape();
  } else if (event.key === 'Tab') {
    lastStep = event.shiftKey ? -1 : 1;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && MULTI_PART.test(active.type) && layer.root.contains(active)) return;
    event.preventDefault();
    const list = focusables(layer.root);
    const at = list.indexOf(active as HTMLElement);
    if (at < 0 || list.length === 0) focusInside(layer, lastStep);
    else list[(at + lastStep + list.length) % list.length].focus();
  } else if ((event.key === 'Enter' || event.key === ' ') && !layer.answerable) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

// The modal's own Escape listener answers on key up: it must not close what lies beneath.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !escapeHeld) return;
  escapeHeld = false;
  event.stopImmediatePropagation();
}

function onFocusIn(event: FocusEvent) {
  const layer = top();
  if (!layer || !(event.target instanceof Node) || layer.root.contains(event.target)) return;
  focusInside(layer, lastStep);
}

function install() {
  if (installed) return;
  installed = true;
  // Nothing in a dialog takes a pointer in its first moment: a press lands on no control.
  const style = document.createElement('style');
  // The dialog itself takes focus only to hand it on: no ring around the whole of it.
  style.textContent = [
    `[${ENTERING}][${ENTERING}], [${ENTERING}][${ENTERING}] * { pointer-events: none !important; }`,
    `[${ROOT}]:focus { outline: none; }`,
  ].join('\n');
  document.head.appendChild(style);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('focusin', onFocusIn, true);
}

export const openDialogLayer: OpenDialogLayer = (root, { onEscape }) => {
  if (!(root instanceof HTMLElement)) return { setAnswerable: () => undefined, close: () => undefined };
  install();
  root.setAttribute(ROOT, '');
  const layer: Layer = { root, opener: document.activeElement, onEscape, answerable: true };
  layers.push(layer);
  holdBackground();
  // After the effects of the same render, so that whatever else notes the opener sees it first.
  queueMicrotask(() => {
    if (top() === layer && !root.contains(document.activeElement)) root.focus({ preventScroll: true });
  });

  return {
    setAnswerable(answerable) {
      layer.answerable = answerable;
      if (answerable) root.removeAttribute(ENTERING);
      else root.setAttribute(ENTERING, '');
    },
    close() {
      const index = layers.indexOf(layer);
      if (index < 0) return;
      const wasTop = index === layers.length - 1;
      layers.splice(index, 1);
      holdBackground();
      if (wasTop && layer.opener instanceof HTMLElement && layer.opener.isConnected) layer.opener.focus({ preventScroll: true });
    },
  };
};
