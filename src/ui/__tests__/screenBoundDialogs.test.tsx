/*
 * Checks what becomes of a question when the screen that asked it is left. The first group covers
 * a confirmation asked through a hook and the system alert, which is replaced by a mock so the
 * test can press its buttons later. The second covers the kit's own dialog, whose closing the
 * screen handles itself. Tests mount a screen with real navigation, leave it or cover it with a
 * second screen, let things settle, and then count the answers or closes.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Alert, type AlertButton, Pressable, Text, View } from 'react-native';

import { ANSWER_GUARD_MS } from '@/ui/answerGuard';
import { releaseStores, renderScreen, settle } from '@/testing';

import { ConfirmDialog } from '../ConfirmDialog';
import { useScreenConfirm } from '../hooks/useScreenConfirm';

beforeAll(() => loadAsync(Feather.font));
afterEach(releaseStores);

// A form that asks before it sends, as the request forms do.
function Asking({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const confirm = useScreenConfirm();
  return (
    <Pressable testID="ask" onPress={() => void confirm('Examen de Recuperación', '¿Desea continuar?').then(onAnswer)}>
      <Text>Enviar</Text>
    </Pressable>
  );
}

const Over = () => <View testID="over" />;

describe('a confirmation that its screen asks', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The third argument of the latest alert holds its buttons, and the second button is the
  // accepting one. Nothing is pressed until a test calls this, so the question can stand while the
  // screen leaves.
  const accept = () => (alert.mock.calls.at(-1)?.[2] as AlertButton[])[1].onPress?.();
  // Clears the recorded calls but keeps the mock in place, so each test counts its alerts from
  // zero.
  afterEach(() => alert.mockClear());

  // How the screen leaves while the question stands.
  it.each([
    ['back', (navigation: { goBack(): void }) => navigation.goBack()],
    ['another screen over it', (navigation: { navigate(name: never): void }) => navigation.navigate('Over' as never)],
  ])('answers as "Cancelar" when the screen leaves (%s), and "Aceptar" then counts for nothing', async (_how, leave) => {
    const onAnswer = jest.fn();
    // A screen named 'Before' lies underneath, so that goBack has somewhere to go; 'Over' is there
    // for the case that covers the screen instead.
    const { navigation } = await renderScreen(<Asking onAnswer={onAnswer} />, { from: 'Before', screens: [{ name: 'Over', component: Over }] });
    fireEvent.press(screen.getByTestId('ask'));
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => leave(navigation));
    await settle();
    // The false arrives before any button is pressed, so the caller's promise does not stay
    // pending after the screen has gone.
    expect(onAnswer).toHaveBeenCalledWith(false);
    await act(async () => {
      // Lets the guard time pass before the late press, so the outcome does not rest on the press
      // having come too early.
      await new Promise((resolve) => setTimeout(resolve, ANSWER_GUARD_MS));
      accept();
    });
    expect(onAnswer).toHaveBeenCalledTimes(1);
    // Leaving did not put the question up a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('takes the answer while its screen stays', async () => {
    const onAnswer = jest.fn();
    await renderScreen(<Asking onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('ask'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ANSWER_GUARD_MS));
      accept();
    });
    expect(onAnswer).toHaveBeenCalledWith(true);
  });
});

// A screen whose kit confirmation is up, its operation running or not.
function Deleting({ isLoading, onClose }: { isLoading: boolean; onClose: () => void }) {
  // The dialog starts open, and its own close handler lowers it. A test can therefore tell a real
  // close, which calls onClose, from a dialog that is just hidden while this state stays true.
  const [show, setShow] = useState(true);
  return (
    <ConfirmDialog
      show={show}
      isLoading={isLoading}
      title="¿Eliminar?"
      handleClose={() => {
        onClose();
        setShow(false);
      }}
    />
  );
}

describe('the kit confirmation of a screen', () => {
  it('closes as a tap beside it when another screen comes over its screen', async () => {
    const onClose = jest.fn();
    const { navigation } = await renderScreen(<Deleting isLoading={false} onClose={onClose} />, { screens: [{ name: 'Over', component: Over }] });
    expect(screen.getByText('¿Eliminar?')).toBeOnTheScreen();
    act(() => navigation.navigate('Over' as never));
    await settle(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Coming back shows whether the dialog was closed for good: one that was merely hidden would
    // be up again.
    act(() => navigation.goBack());
    await settle(400);
    expect(screen.queryByText('¿Eliminar?')).toBeNull();
  });

  it('a close that itself leaves the screen is not repeated by the leave', async () => {
    const onClose = jest.fn();
    // Its "Aceptar" on the success face opens the next screen, as a flow done with its work may.
    function Done() {
      const navigation = useContext(NavigationContext);
      const close = () => {
        onClose();
        navigation?.navigate('Over' as never);
      };
      // The show flag is constant here, so the dialog is not lowered by its own close. If leaving
      // the screen closed it again, onClose would be counted twice.
      return <ConfirmDialog show isSuccess successTitle="Eliminado" handleClose={close} />;
    }
    await renderScreen(Done, { screens: [{ name: 'Over', component: Over }] });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ANSWER_GUARD_MS));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await settle(400);
    expect(screen.getByTestId('over')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with its operation running, only hides until its screen is shown again', async () => {
    const onClose = jest.fn();
    const { navigation } = await renderScreen(<Deleting isLoading onClose={onClose} />, { screens: [{ name: 'Over', component: Over }] });
    act(() => navigation.navigate('Over' as never));
    await settle(400);
    expect(screen.queryByText('¿Eliminar?')).toBeNull();
    act(() => navigation.goBack());
    await settle(400);
    expect(screen.getByText('¿Eliminar?')).toBeOnTheScreen();
    // Its handler never ran, so the show state stayed true, and that is why the dialog is back
    // with its operation still running.
    expect(onClose).not.toHaveBeenCalled();
  });
});
