/*
 * Covers the confirm, success and error faces of one dialog and the ways to leave it. renderDialog
 * mounts it shown with a mock for each handler; a test then uses a button, the backdrop or the
 * back button and checks which mock was called. The confirm button runs the operation, while an
 * outcome button closes the dialog. An error wins over a success, and loading holds back the
 * button, the backdrop and the back button alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Modal } from 'react-native';

import { ConfirmDialog, type ConfirmDialogProps } from '../ConfirmDialog';

beforeAll(() => loadAsync(Feather.font));

/**
 * The given props are spread last, so they can replace the texts, the show flag or a handler. The
 * returned handlers are still the mocks made here, so a handler passed in props has to be checked
 * through the caller's own reference.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const handlers = { handleClose: jest.fn(), handlePress: jest.fn(), handleBackButton: jest.fn() };
  const view = render(<ConfirmDialog show title="¿Eliminar?" subtitle="No se puede deshacer" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
/**
 * requestClose is the event React Native's Modal raises for the Android back button, so firing it
 * on the Modal stands for that press.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ConfirmDialog faces', () => {
  it.each([
    ['confirm face with the default button', {}, ['¿Eliminar?', 'No se puede deshacer', 'Aceptar']],
    ['confirm face with its own button', { btnText: 'Eliminar' }, ['¿Eliminar?', 'Eliminar']],
    ['success face with its default heading', { isSuccess: true, successSubtitle: 'Listo' }, ['Éxito', 'Listo', 'Aceptar']],
    ['success face with its own heading', { isSuccess: true, successTitle: 'Guardado' }, ['Guardado']],
    ['error face with its default heading', { isError: true, errorSubtitle: 'Sin red' }, ['Error', 'Sin red', 'Aceptar']],
    ['error face with its own heading', { isError: true, errorTitle: 'Falló' }, ['Falló']],
  ])('shows the %s', (_case, props, texts) => {
    renderDialog(props);
    // A row names only the texts it is about; other texts on the face do not make it fail.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves the confirm texts once an outcome is shown', () => {
    renderDialog({ isSuccess: true });
    expect(screen.queryByText('¿Eliminar?')).toBeNull();
  });

  it('shows only the error when both outcomes are flagged', () => {
    renderDialog({ isSuccess: true, successTitle: 'Guardado', isError: true, errorSubtitle: 'Sin red' });
    expect(screen.getByText('Sin red')).toBeOnTheScreen();
    expect(screen.queryByText('Guardado')).toBeNull();
    // Both outcome faces label their button "Aceptar", so finding just one shows that the second
    // face is not drawn as well.
    expect(screen.getAllByRole('button', { name: 'Aceptar' })).toHaveLength(1);
  });

  it('runs the operation from the confirm button, and closes from an outcome button', () => {
    const { handlePress, handleClose, rerender } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();

    // The same mocks go into the error face, so their counts carry over: handlePress has to stay
    // at 1 from the first tap while handleClose goes from 0 to 1.
    rerender(<ConfirmDialog show isError handleClose={handleClose} handlePress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialog dismissal', () => {
  it.each([
    ['confirm', {}],
    ['success', { isSuccess: true }],
    ['error', { isError: true }],
  ])('closes on a backdrop tap in the %s face', (_face, props) => {
    const { handleClose } = renderDialog(props);
    tapBackdrop();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('hands the back button to the screen, and to nothing else', () => {
    const { handleBackButton, handleClose } = renderDialog();
    pressBack();
    expect(handleBackButton).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('ignores the back button when the screen gives no handler', () => {
    const handleClose = jest.fn();
    render(<ConfirmDialog show title="t" handleClose={handleClose} />);
    // pressBack is handed over uncalled, because the matcher has to make the call itself to notice
    // a throw.
    expect(pressBack).not.toThrow();
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('cannot be dismissed or pressed again while its operation runs', () => {
    const { handleClose, handleBackButton, handlePress } = renderDialog({ isLoading: true });
    // The three ways out are tried in one mount before any check, so one that got through shows up
    // in its own mock.
    tapBackdrop();
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(handleClose).not.toHaveBeenCalled();
    expect(handleBackButton).not.toHaveBeenCalled();
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('tells the screen once it has hidden, so the next opening starts afresh', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<ConfirmDialog show isSuccess onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    // isSuccess stays set through the hiding, so the success face can only go because the dialog
    // hid, not because its flag changed.
    rerender(<ConfirmDialog show={false} isSuccess onModalHide={onModalHide} />);
    // The hide callback may come after the rerender has returned, so it is waited for.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Éxito')).toBeNull();
  });
});
