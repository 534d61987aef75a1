/*
 * Exercises the password change card from typed text to the request body and back to the messages
 * on screen. The store, form, schema and translations are real; the one replaced piece is the API
 * client's put, whose queued answer decides between success and refusal. Fields are found by their
 * Spanish labels, so the translations must be initialised before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import type { UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { makeStore } from '@/state/store';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { MIN_PASSWORD_LENGTH } from '../schemas/ChangePasswordSchema';

jest.mock('@/api/mainApi', () => ({ mainApi: { put: jest.fn() } }));
const put = jest.mocked(mainApi.put);

beforeAll(() => initTranslations());
// Reset rather than cleared, so that an answer queued by one test cannot serve the next.
beforeEach(() => put.mockReset());

/**
 * The profile must be in the store before rendering, since its id 1011 is what the request is
 * expected to carry.
 */
function renderCard() {
  const store = makeStore();
  store.dispatch(setCurrentProfile({ id: 1011 } as UserProfile));
  render(
    <Provider store={store}>
      <ChangePasswordScreen />
    </Provider>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Validation settles asynchronously; the awaited act lets it finish and the screen update before
 * the next step.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));

/**
 * The confirmation repeats the new password unless a test passes its own, and is typed last, so
 * the pair matches at that moment.
 */
async function fillIn(current: string, next: string, confirm = next) {
  await type('Contraseña actual', current);
  await type('Nueva contraseña', next);
  await type('Confirmar nueva contraseña', confirm);
}

describe('password change', () => {
  test('an empty form sends nothing and names the two missing fields', async () => {
    renderCard();
    await submit();
    expect(screen.getByText('Contraseña actual es requerida')).toBeTruthy();
    expect(screen.getByText('Contraseña nueva es requerida')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });

  test('a valid form sends the current profile and the three values in order, then empties', async () => {
    put.mockResolvedValueOnce({ message: 'ok' });
    renderCard();
    await fillIn('Demo.2026', 'Nueva.Clave1');
    await submit();

    expect(put).toHaveBeenCalledTimes(1);
    const [path, body] = put.mock.calls[0];
    expect(path).toBe('/profile/change-password');
    // Comparing entries as an array makes the order of the keys part of the check; comparing the
    // objects would ignore it.
    expect(Object.entries(body as object)).toEqual([
      ['user_profile_id', 1011],
      ['current_password', 'Demo.2026'],
      ['password', 'Nueva.Clave1'],
      ['password_confirmation', 'Nueva.Clave1'],
    ]);
    expect(screen.getByText('Contraseña cambiada con éxito')).toBeTruthy();
    expect(field('Contraseña actual').props.value).toBe('');
  });

  // After a refusal the typed values must survive, in contrast to the success case, where the form
  // is emptied.
  test("a refusal shows the server's reason and keeps the values for another try", async () => {
    put.mockRejectedValueOnce(new RequestFailure('La contraseña actual es incorrecta.'));
    renderCard();
    await fillIn('Wrong.2026', 'Nueva.Clave1');
    await submit();
    expect(screen.getByText('La contraseña actual es incorrecta.')).toBeTruthy();
    expect(field('Contraseña actual').props.value).toBe('Wrong.2026');
  });

  // The edit is made in the new password, yet the error belongs to the confirmation: Clave1
  // against Clave1 shows nothing, then Clave2 against Clave1 must show the mismatch without a
  // submit.
  test('changing the new password after the confirmation shows the mismatch at once', async () => {
    renderCard();
    await fillIn('Demo.2026', 'Nueva.Clave1');
    expect(screen.queryByText('Las contraseñas deben coincidir')).toBeNull();
    await type('Nueva contraseña', 'Nueva.Clave2');
    expect(screen.getByText('Las contraseñas deben coincidir')).toBeTruthy();
  });

  // The expected text is built from the schema's constant, so changing the limit without changing
  // the translated rule fails here.
  test('the rules panel states the minimum the form enforces', () => {
    renderCard();
    expect(screen.getByText(`Mínimo ${MIN_PASSWORD_LENGTH} caracteres`)).toBeTruthy();
  });
});
