/*
 * Drives the biometric button, first alone and then inside the sign-in form, with the key store,
 * the device identity and the identity service replaced by mocks. `device` sets the sensor, the
 * key pair and the stored flag, and has to run before the render, since the button looks these up
 * as it mounts. A press then leads to `sign`, and a successful signature goes on to `login`
 * together with the device id. The last group follows the same road into a real store, to see that
 * a refused sign-in leaves its message on screen and nothing in the auth state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RequestFailure } from '@/api/failureReason';
import { initTranslations } from '@/i18n';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import type { SensorCheck } from '@/platform/biometricSensor';
import { makeStore } from '@/state/store';

import { Biometrics } from '../Biometrics';
import { identityRequest } from '../identityClient';
import { LoginScreen } from '../LoginScreen';

// Jest lifts these mocks above the imports, so the button and the form load with the fakes.
// `identityRequest` has no answer of its own; a case that gets that far must supply one.
jest.mock('../identityClient', () => ({ identityRequest: jest.fn() }));
jest.mock('@/platform/biometricKeyStore', () => ({
  biometricKeyStore: { sensor: jest.fn(), keysExist: jest.fn(), createKeys: jest.fn(), sign: jest.fn() },
}));
jest.mock('@/platform/deviceIdentity', () => ({
  deviceIdentity: { name: async () => 'Pixel 8', uniqueId: async () => 'device-1' },
}));

const keyStore = jest.mocked(biometricKeyStore);

beforeAll(() => {
  initTranslations();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `console.debug` stays silent.
  // Answers set with `mockResolvedValue` stay too, which is why `device` sets the sensor and the
  // keys anew for each case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/** A device with this sensor, flag and key pair. */
async function device(sensor: SensorCheck, flagStored: boolean, hasKeys = true) {
  keyStore.sensor.mockResolvedValue(sensor);
  keyStore.keysExist.mockResolvedValue(hasKeys);
  // Written only when the flag is on. The storage was emptied before the test, so a missing entry
  // stands for sensor sign-in switched off.
  if (flagStored) await AsyncStorage.setItem('loginWithSensor', '1');
}

function renderButton(login = jest.fn()) {
  render(
    <Provider store={makeStore()}>
      <Biometrics login={login} isLoading={false} />
    </Provider>,
  );
  return login;
}

describe('the biometric sign-in button', () => {
  test.each([
    ['no sensor', { available: false }, true, undefined],
    ['sensor sign-in switched off', { available: true, kind: 'fingerprint' }, false, undefined],
    ['a face sensor', { available: true, kind: 'face' }, true, 'Iniciar sesión con FaceID'],
    ['a fingerprint sensor (Android)', { available: true, kind: 'biometrics' }, true, 'Iniciar sesión con Biometric'],
    ['Touch ID', { available: true, kind: 'fingerprint' }, true, 'Iniciar sesión con TouchID'],
  ] as const)('%s', async (_label, sensor, flag, text) => {
    await device(sensor, flag);
    renderButton();
    // The button starts out hidden, so a check made at once would pass for the wrong reason.
    // Waiting for the key lookup and then flushing the pending promises gives it the chance to
    // appear first.
    await waitFor(() => expect(keyStore.keysExist).toHaveBeenCalled());
    await act(async () => undefined);
    if (text) expect(screen.getByLabelText(text)).toBeTruthy();
    else expect(screen.queryByTestId('biometric-login')).toBeNull();
  });

  test('a signature after the prompt goes with the device id', async () => {
    await device({ available: true, kind: 'biometrics' }, true);
    keyStore.sign.mockResolvedValue({ success: true, signature: 'c2ln' });
    const login = renderButton();
    fireEvent.press(await screen.findByTestId('biometric-login'));
    await waitFor(() => expect(login).toHaveBeenCalledWith({ device_identifier: 'device-1', signature: 'c2ln' }));
    expect(keyStore.sign).toHaveBeenCalledWith('', 'Sign in');
  });

  test.each([
    ['no key pair: no prompt', false, undefined],
    ['a cancelled prompt', true, { success: false, error: 'User cancellation' }],
  ] as const)('%s sends nothing', async (_label, hasKeys, outcome) => {
    await device({ available: true, kind: 'biometrics' }, true, hasKeys);
    if (outcome) keyStore.sign.mockResolvedValue(outcome);
    const login = renderButton();
    fireEvent.press(await screen.findByTestId('biometric-login'));
    // Lets the promises started by the press run out; otherwise the checks that nothing was sent
    // would come too early to mean anything.
    await act(async () => undefined);
    // The button is shown even without a key pair, but the press then ends before `sign`: 0
    // prompts. With a pair the prompt opens once, and its failed outcome stops the road before
    // `login`.
    expect(keyStore.sign).toHaveBeenCalledTimes(hasKeys ? 1 : 0);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('a refused biometric sign-in on the sign-in form', () => {
  test.each([
    ['an answer of the demo institution only', async () => ({ applications: [{ client: 'DEMO SARVIN' }], access_token: 't' }), 'Error: No pertenece a Sarvin'],
    ['the service refuses the signature', () => Promise.reject(new RequestFailure('La firma biométrica no es válida.')), 'La firma biométrica no es válida.'],
  ])('%s', async (_label, answer, shown) => {
    await device({ available: true, kind: 'biometrics' }, true);
    keyStore.sign.mockResolvedValue({ success: true, signature: 'c2ln' });
    jest.mocked(identityRequest).mockImplementationOnce(answer);
    const store = makeStore();
    render(
      <Provider store={store}>
        <LoginScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('biometric-login'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The demo answer did carry an application and the token 't', so these two checks show that a
    // refused answer is dropped whole and not half stored.
    expect(store.getState().auth.applications).toBeUndefined();
    expect(store.getState().auth.temporalAccessToken).toBeUndefined();
  });
});
