/** @jest-environment jsdom */
import { openDialogLayer } from '../dialogLayer.web';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

beforeEach(() => {
  document.body.innerHTML = '<div id="app"><button id="opener">Enviar</button><button id="tab">Notificaciones</button></div>';
  // The focused opener is what closing the dialog must return focus to.
  document.getElementById('opener')!.focus();
});

/** A dialog drawn, as a modal's portal is, in a container of its own at the end of the page. */
function drawDialog(name: string, buttons: string[]) {
  const portal = document.createElement('div');
  portal.innerHTML = `<div role="dialog" aria-label="${name}" tabindex="-1">${buttons.map((text) => `<button>${text}</button>`).join('')}</div>`;
  document.body.appendChild(portal);
  return portal.firstElementChild as HTMLElement;
}

/**
 * Sends the key to whatever has focus, as a browser would, and returns the event so a test can see
 * whether it was cancelled. A synthetic Tab moves no focus by itself, so each move seen comes from
 * the layer.
 */
function press(key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
/**
 * Lets microtasks queued by opening the layer run before a test looks at focus.
 */
const opened = () => new Promise<void>((resolve) => queueMicrotask(resolve));
/**
 * True when the element or an ancestor of it is inert, so it does not matter which level the layer
 * marks.
 */
const inert = (id: string) => document.getElementById(id)!.closest('[inert]') !== null;

describe('a dialog in a browser takes the keyboard', () => {
  test('focus moves in, Tab and Shift+Tab stay inside, the page behind is inert; closing gives all back', async () => {
    const root = drawDialog('Examen Atrasado', ['Cancelar', 'Aceptar']);
    const layer = openDialogLayer(root, { onEscape: jest.fn() });
    await opened();
    expect(focusedName()).toBe('Examen Atrasado');
    expect(inert('tab')).toBe(true);

    // The dialog itself has focus at first. Tab goes to Cancelar, then Aceptar, then wraps to
    // Cancelar; Shift+Tab wraps back to Aceptar, then reaches Cancelar. The strings only choose
    // whether Shift is held.
    const walk = ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab'].map((key) => {
      press('Tab', { shiftKey: key.startsWith('Shift') });
      return focusedName();
    });
    expect(walk).toEqual(['Cancelar', 'Aceptar', 'Cancelar', 'Aceptar', 'Cancelar']);

    // Focus that lands behind the dialog anyway is brought back inside.
    document.getElementById('tab')!.focus();
    expect(root.contains(document.activeElement)).toBe(true);

    layer.close();
    expect(focusedName()).toBe('Enviar');
    expect(inert('tab')).toBe(false);
  });

  test('Escape answers only the dialog opened last, and nothing under it hears the key', async () => {
    const heardBehind = jest.fn();
    // Stands for a page listener under both dialogs. It counts Escape alone, because the test also
    // presses Tab.
    const behind = (event: KeyboardEvent) => {
      if (event.key === 'Escape') heardBehind();
    };
    document.addEventListener('keydown', behind);
    const sheetEscape = jest.fn();
    const sheet = openDialogLayer(drawDialog('Hoja', ['Registrar']), { onEscape: sheetEscape });
    await opened();
    // Moves focus from the sheet to its Registrar button, so the question opens from a control
    // that can be checked once it closes.
    press('Tab');
    const questionEscape = jest.fn();
    const question = openDialogLayer(drawDialog('Pregunta', ['No', 'Si']), { onEscape: questionEscape });
    await opened();
    // The sheet under the question is out of reach too.
    expect(document.querySelector('[aria-label="Hoja"]')!.closest('[inert]')).not.toBeNull();

    press('Escape');
    // The pairs count the question's calls first, then the sheet's: [1, 0] while the question is
    // up, [1, 1] after it has closed and Escape is pressed again.
    expect([questionEscape.mock.calls.length, sheetEscape.mock.calls.length]).toEqual([1, 0]);
    question.close();
    // Back to the control of the sheet that opened the question; the sheet hears Escape now.
    expect(focusedName()).toBe('Registrar');
    press('Escape');
    expect([questionEscape.mock.calls.length, sheetEscape.mock.calls.length]).toEqual([1, 1]);
    expect(heardBehind).not.toHaveBeenCalled();
    sheet.close();
    document.removeEventListener('keydown', behind);
  });

  test('in its first moment Enter and Space press nothing, and pointers pass through it', async () => {
    const root = drawDialog('Eliminar', ['Eliminar']);
    const button = root.querySelector('button')!;
    const heard = jest.fn();
    button.addEventListener('keydown', (event) => heard(event.key));
    const layer = openDialogLayer(root, { onEscape: jest.fn() });
    // Starts the period in which the dialog is drawn but takes no answer; the call with true
    // further down ends it.
    layer.setAnswerable(false);
    await opened();
    button.focus();
    // Both keys must be cancelled, which stops the browser from clicking the button, and must also
    // be stopped before the button's own keydown listener hears them.
    expect([press('Enter').defaultPrevented, press(' ').defaultPrevented]).toEqual([true, true]);
    expect(heard).not.toHaveBeenCalled();
    expect(root.hasAttribute('data-dialog-entering')).toBe(true);

    // The same key on the same button now gets through, and the marking attribute is gone.
    layer.setAnswerable(true);
    press('Enter');
    expect(heard).toHaveBeenCalledWith('Enter');
    expect(root.hasAttribute('data-dialog-entering')).toBe(false);
    layer.close();
  });
});
