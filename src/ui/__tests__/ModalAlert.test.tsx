/*
 * Checks when the alert card comes and goes, and what it draws for each type. Mounted with show
 * on, the card outlives show going false and waits for a backdrop tap; mounted hidden, it follows
 * show both ways. Its going is awaited, since the modal may finish closing only after the event
 * that starts it.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ModalAlert } from '../ModalAlert';

beforeAll(() => loadAsync(Feather.font));

const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('ModalAlert', () => {
  it('mounted shown, stays up after the operation resets, until the backdrop is tapped', async () => {
    const handleClose = jest.fn();
    const { rerender } = render(<ModalAlert show type="success" message="Guardado" handleClose={handleClose} />);
    // Plays an operation whose flag resets without a tap; the user must still be able to read the
    // message.
    rerender(<ModalAlert show={false} type="success" message="Guardado" handleClose={handleClose} />);
    expect(screen.getByText('Guardado')).toBeOnTheScreen();

    tapBackdrop();
    expect(handleClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Guardado')).not.toBeOnTheScreen());
  });

  it('mounted hidden, simply follows show', async () => {
    const { rerender } = render(<ModalAlert show={false} type="error" message="Falló" />);
    expect(screen.queryByText('Falló')).toBeNull();
    rerender(<ModalAlert show type="error" message="Falló" />);
    expect(screen.getByText('Falló')).toBeOnTheScreen();
    rerender(<ModalAlert show={false} type="error" message="Falló" />);
    await waitFor(() => expect(screen.queryByText('Falló')).not.toBeOnTheScreen());
  });

  it('stays up after a backdrop tap while the screen keeps show on', () => {
    // No handleClose is given, so nothing turns show off, and the tap must not hide the card by
    // itself.
    render(<ModalAlert show type="success" message="Hecho" />);
    tapBackdrop();
    expect(screen.getByText('Hecho')).toBeOnTheScreen();
  });

  it.each([
    ['success', 'check-circle'],
    ['error', 'alert-circle'],
  ] as const)('draws the %s icon with the message', (type, icon) => {
    render(<ModalAlert show type={type} message="m" />);
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    expect(screen.getByText('m')).toBeOnTheScreen();
  });

  it('shows an empty card for any other type', () => {
    // The cast lets a value outside the declared types past the compiler, as untyped data could
    // bring at run time.
    render(<ModalAlert show type={'info' as never} message="m" />);
    expect(screen.queryByText('m')).toBeNull();
  });
});
