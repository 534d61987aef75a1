/*
 * Opens several dialogs, presses a control at once and expects no answer, then moves a fake clock
 * on by ANSWER_GUARD_MS and expects the same press to answer once. A table of cases supplies the
 * dialog, wired to one mock, and a function that finds the control under test, so one test body
 * serves them all. Two further tests cover a dialog that is closed and opened again, and a popover
 * menu with its entries and backdrop.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { ANSWER_GUARD_MS } from '@/ui/answerGuard';

import { ConfirmDialog } from '../ConfirmDialog';
import { DateDialogFrame } from '../DateDialogFrame';
import { ModalAlert } from '../ModalAlert';
import { ModalDelete } from '../ModalDelete';
import { PopoverMenu } from '../PopoverMenu';

// The real first moment, which the other screen tests skip.
jest.unmock('@/ui/answerGuard');

// Font loading is asynchronous, so it completes here, before the first beforeEach puts fake timers
// in place.
beforeAll(() => loadAsync(Feather.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves by the guard's own constant, so the tests still hold when its length changes. The act
 * wrapper lets React apply the updates that fired timers cause before the next assertion reads the
 * screen.
 */
const passFirstMoment = () => act(() => jest.advanceTimersByTime(ANSWER_GUARD_MS));
/**
 * Takes the last match, the backdrop latest in the tree. The non-null assertion holds because
 * getAllByTestId throws when there is no match.
 */
const backdrop = () => screen.getAllByTestId('modal-backdrop').at(-1)!;
/**
 * Gives back a finder, not an element: the table is built before anything is rendered, and the
 * query must run again after the moment to read the new state.
 */
const button = (name: string) => () => screen.getByRole('button', { name });

interface Case {
  /**
   * The mock goes to the one callback that this case's control should reach; any other callback
   * gets a separate mock that nobody checks.
   */
  dialog: (answer: jest.Mock) => ReactElement;
  control: () => ReturnType<typeof screen.getByRole>;
  /** A button shows the moment as disabled; the backdrop has no look of its own. */
  looksDisabled: boolean;
}

const cases: Record<string, Case> = {
  'ConfirmDialog, its confirm button': {
    dialog: (answer) => <ConfirmDialog show title="¿Enviar?" handlePress={answer} handleClose={jest.fn()} />,
    control: button('Aceptar'),
    looksDisabled: true,
  },
  'ConfirmDialog, a tap outside': {
    dialog: (answer) => <ConfirmDialog show title="¿Enviar?" handlePress={jest.fn()} handleClose={answer} />,
    control: backdrop,
    looksDisabled: false,
  },
  'ModalDelete, "Eliminar"': {
    dialog: (answer) => <ModalDelete show title="Eliminar" message="¿Seguro?" onPress={answer} onClose={jest.fn()} />,
    control: button('Eliminar'),
    looksDisabled: true,
  },
  'ModalDelete, "Cancelar"': {
    dialog: (answer) => <ModalDelete show title="Eliminar" message="¿Seguro?" onPress={jest.fn()} onClose={answer} />,
    control: button('Cancelar'),
    looksDisabled: true,
  },
  'ModalAlert, a tap outside': {
    dialog: (answer) => <ModalAlert show type="success" message="Listo" handleClose={answer} />,
    control: backdrop,
    looksDisabled: false,
  },
  'the date dialog, "Confirmar"': {
    dialog: (answer) => (
      <DateDialogFrame visible onConfirm={answer} onCancel={jest.fn()}>
        {null}
      </DateDialogFrame>
    ),
    control: button('Confirmar'),
    looksDisabled: true,
  },
};

describe('a dialog in its first moment', () => {
  it.each(Object.entries(cases))('%s: a press right after opening does nothing; one after the moment answers', (_name, { dialog, control, looksDisabled }) => {
    const answer = jest.fn();
    render(dialog(answer));
    if (looksDisabled) expect(control()).toBeDisabled();
    fireEvent.press(control());
    // For the backdrop cases this is the only evidence of the guard, as their disabled look is not
    // asserted.
    expect(answer).not.toHaveBeenCalled();

    passFirstMoment();
    if (looksDisabled) expect(control()).toBeEnabled();
    fireEvent.press(control());
    // Exactly one call: the early press must not be stored and delivered once the moment ends.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('starts again at each opening of the same dialog', () => {
    const onPress = jest.fn();
    const view = render(<ModalDelete show title="Eliminar" message="¿Seguro?" onPress={onPress} />);
    passFirstMoment();
    // Hides and shows the same instance, so a guard started only on mount would already be spent
    // and the press after reopening would get through.
    view.rerender(<ModalDelete show={false} title="Eliminar" message="¿Seguro?" onPress={onPress} />);
    // Fires the timers still pending after the close, so none of them is left to go off during the
    // second opening.
    act(() => jest.runOnlyPendingTimers());
    view.rerender(<ModalDelete show title="Eliminar" message="¿Seguro?" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).not.toHaveBeenCalled();
    passFirstMoment();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a popover menu takes no choice in its first moment', () => {
    const edit = jest.fn();
    render(<PopoverMenu label="Opciones" backdropTestID="menu-backdrop" entries={[{ icon: 'edit', label: 'Editar', onPress: edit }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opciones' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Editar' }));
    // The backdrop is held back as well: the entry still being on screen below shows that this
    // press did not close the menu.
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(edit).not.toHaveBeenCalled();
    expect(screen.getByRole('menuitem', { name: 'Editar' })).toBeOnTheScreen();

    passFirstMoment();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Editar' }));
    expect(edit).toHaveBeenCalledTimes(1);
  });
});
