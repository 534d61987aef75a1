/*
 * Checks the buttons, backdrop, spinner and error text of a delete dialog. renderModal mounts it
 * shown and returns the mocks for deleting and closing, whose calls the tests count. Loading stops
 * "Eliminar" alone: "Cancelar" still closes while a deletion runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDelete } from '../ModalDelete';

function renderModal(isLoading: boolean) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalDelete
      show
      title="Eliminar solicitud"
      message="¿Seguro?"
      onPress={onPress}
      onClose={onClose}
      isLoading={isLoading}
    />,
  );
  return { onPress, onClose };
}

describe('ModalDelete', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('loading %s: "Eliminar" deletes %i time(s), "Cancelar" always closes', (isLoading, deletes) => {
    const { onPress, onClose } = renderModal(isLoading);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    // Both buttons are pressed in one mount, so a single onClose call also shows that "Eliminar"
    // does not close the dialog by itself; otherwise the count would be 2.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onPress).toHaveBeenCalledTimes(deletes);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('shows a spinner while loading: %s', (isLoading) => {
    renderModal(isLoading);
    // queryByRole gives null instead of throwing when there is no spinner, so presence can be
    // compared with the flag.
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
  });

  it('closes on a backdrop tap', () => {
    const { onClose, onPress } = renderModal(false);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on "Eliminar" when the screen gives no action', () => {
    render(<ModalDelete show title="t" message="m" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }))).not.toThrow();
  });

  it('shows why the last deletion failed, up to the "|", and still offers "Eliminar"', () => {
    render(<ModalDelete show title="t" message="m" error="No se puede eliminar.|E42" onPress={jest.fn()} />);
    // exact: false accepts further text inside the alert, so the absence of the part after the bar
    // needs its own check below.
    expect(screen.getByRole('alert')).toHaveTextContent('No se puede eliminar.', { exact: false });
    expect(screen.queryByText(/E42/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
  });
});
