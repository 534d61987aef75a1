/*
 * Checks the biometric card and the registration form against a real store and AsyncStorage, with
 * the key store, device identity and identity service mocked. The card tests start from stored
 * flags and look at the switch and the set-up button. The form tests follow one press through key
 * creation, signing and the request, and check that the two stored flags and the store's
 * configured flag change after the service accepts. The shared defaults describe a working sensor
 * without keys, and a test overrides the step it wants to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/api/appConfig';
import { RequestFailure } from '@/api/failureReason';
import { initTranslations } from '@/i18n';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import { setIsBiometricEnabled } from '@/state/slices/accessSlice';
import { makeStore } from '@/state/store';

import { BiometricsForm } from '../BiometricsForm';
import { identityRequest } from '../identityClient';
import { SetupBiometrics } from '../SetupBiometrics';

jest.mock('../identityClient', () => ({ identityRequest: jest.fn() }));
jest.mock('@/platform/biometricKeyStore', () => ({
  biometricKeyStore: { sensor: jest.fn(), keysExist: jest.fn(), createKeys: jest.fn(), sign: jest.fn() },
}));
jest.mock('@/platform/deviceIdentity', () => ({
  deviceIdentity: { name: async () => 'Pixel 8', uniqueId: async () => 'device-1' },
}));

const keyStore = jest.mocked(biometricKeyStore);
const answer = jest.mocked(identityRequest);

beforeAll(() => {
  initTranslations();
  // Failures provoked on purpose may be logged through console.debug; muting it keeps the test
  // output readable. Clearing the mocks before each test leaves this implementation in place.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// clearAllMocks forgets calls but not implementations, so the sensor and key defaults are set
// again each time; otherwise a keysExist changed to true would carry over.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  keyStore.sensor.mockResolvedValue({ available: true, kind: 'biometrics' });
  keyStore.keysExist.mockResolvedValue(false);
  keyStore.createKeys.mockResolvedValue({ publicKey: 'pk' });
  keyStore.sign.mockResolvedValue({ success: true, signature: 'c2ln' });
});

/**
 * Returns the store so that a test can read the state after rendering, or pass in one prepared
 * beforehand.
 */
function renderWith(ui: React.ReactElement, store = makeStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const stored = async () => ({
  loginWithSensor: await AsyncStorage.getItem('loginWithSensor'),
  deviceConfigured: await AsyncStorage.getItem('deviceConfigured'),
});

const SWITCH = 'Habilitar inicio de sesión con Biométrico';
const card = <SetupBiometrics sensorType="Biométrico" />;

describe('the biometric card', () => {
  // The set-up button needs the switch on and the device unregistered. A registered device whose
  // switch is off shows neither an active switch nor the button, since turning the switch on is
  // enough there.
  test.each([
    ['nothing stored', {}, false, false],
    ['switched on, not registered', { loginWithSensor: '1' }, true, true],
    ['switched on and registered', { loginWithSensor: '1', deviceConfigured: '1' }, true, false],
    ['registered, switched off by a password sign-in', { deviceConfigured: '1' }, false, false],
  ])('%s', async (_label, keys, on, setUpShown) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    renderWith(card);
    // The flags come from an asynchronous read, so a stored '1' reaches the switch some time after
    // the first render.
    await waitFor(() => expect(screen.getByLabelText(SWITCH).props.value).toBe(on));
    expect(screen.queryByLabelText('Configurar') !== null).toBe(setUpShown);
  });

  // The single rejection is used up by the first getItem call. The flag starts as true so that the
  // change to false is visible, while the other key is read normally, found absent, and leaves its
  // state undefined.
  test('a failing read turns the flag off; an absent key leaves it', async () => {
    const store = makeStore();
    store.dispatch(setIsBiometricEnabled(true));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderWith(card, store);
    await waitFor(() => expect(store.getState().access.isBiometricEnabled).toBe(false));
    expect(store.getState().access.isBiometricConfigured).toBeUndefined();
  });

  // Starting with a registered device shows that switching off does not undo the registration:
  // deviceConfigured is '1' before, between and after both toggles.
  test('the switch stores or removes only "loginWithSensor"', async () => {
    await AsyncStorage.setItem('deviceConfigured', '1');
    const store = renderWith(card);
    const toggle = (on: boolean) => act(async () => fireEvent(screen.getByLabelText(SWITCH), 'valueChange', on));

    await toggle(true);
    expect(await stored()).toEqual({ loginWithSensor: '1', deviceConfigured: '1' });
    expect(store.getState().access.isBiometricEnabled).toBe(true);
    await toggle(false);
    expect(await stored()).toEqual({ loginWithSensor: null, deviceConfigured: '1' });
    expect(store.getState().access.isBiometricEnabled).toBe(false);
  });
});

describe('the registration form', () => {
  // Stores the identity id before rendering, because without it the form offers no button to
  // press. The title is awaited so that the form is on screen before a test acts.
  async function openForm() {
    await AsyncStorage.setItem('sub_user_id', '9001');
    const store = renderWith(<BiometricsForm />);
    await screen.findByText('Configurar Biometric');
    const add = async () => {
      fireEvent.press(await screen.findByLabelText('Agregar'));
      // An empty awaited act lets the promises started by the press settle, so a test can check
      // their effects directly.
      await act(async () => undefined);
    };
    return { store, add };
  }

  // The absence of the button is checked after pending work has been flushed, so that one
  // appearing late would be noticed.
  test('without a stored identity user the option is not available', async () => {
    renderWith(<BiometricsForm />);
    expect(await screen.findByText('Opción no disponible. Intente más tarde.')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Agregar')).toBeNull();
  });

  test('the device counts as configured only once the service accepted it', async () => {
    // Keeping the resolver outside holds the service's answer back, which makes the state between
    // sending and acceptance observable.
    let accept: (value: unknown) => void = () => undefined;
    answer.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)));
    const { store, add } = await openForm();
    await add();

    // The body joins three sources: the id and name from the device identity, the signature from
    // the key store, and the user id 9001 from storage.
    expect(answer).toHaveBeenCalledWith({
      method: 'POST',
      url: `${appConfig.URL_API_CAS}biometric/register`,
      data: { device_identifier: 'device-1', signature: 'c2ln', user_id: '9001', device_name: 'Pixel 8' },
    });
    expect(keyStore.sign).toHaveBeenCalledWith('', 'Add New Signature');
    // The request is out but unanswered, so neither the storage nor the store may count the device
    // as registered yet.
    expect(await stored()).toEqual({ loginWithSensor: null, deviceConfigured: null });
    expect(store.getState().access.isBiometricConfigured).toBeUndefined();

    await act(async () => accept({}));
    expect(await screen.findByText('Se agregó el dispositivo correctamente')).toBeTruthy();
    // Acceptance sets both keys: registering a device also switches sensor sign-in on.
    expect(await stored()).toEqual({ loginWithSensor: '1', deviceConfigured: '1' });
    expect(store.getState().access.isBiometricConfigured).toBe(true);
  });

  // The number is how many requests reach the service. A refusal happens there, hence 1; a
  // cancelled prompt or a failed key creation stops the sequence before sending, hence 0. In each
  // case both flags must stay unset.
  test.each([
    ['a refused registration', () => answer.mockRejectedValueOnce(new RequestFailure('Usuario no encontrado.')), 1],
    ['a cancelled prompt', () => keyStore.sign.mockResolvedValueOnce({ success: false }), 0],
    ['a failed key creation', () => keyStore.createKeys.mockRejectedValueOnce(new Error('no key')), 0],
  ])('%s marks nothing', async (_label, arrange, requests) => {
    arrange();
    const { store, add } = await openForm();
    await add();
    expect(answer).toHaveBeenCalledTimes(requests);
    if (requests) expect(await screen.findByText('Usuario no encontrado.')).toBeTruthy();
    expect(await stored()).toEqual({ loginWithSensor: null, deviceConfigured: null });
    expect(store.getState().access.isBiometricConfigured).toBeUndefined();
  });

  // The service refuses both presses, so the form stays open for another try. The second press
  // must sign with the pair it already has: two signatures, but one key creation.
  test('a pair found by an earlier press of the open form is used again', async () => {
    keyStore.keysExist.mockResolvedValue(true);
    answer.mockRejectedValue(new RequestFailure('Sin conexión.'));
    const { add } = await openForm();
    await add();
    await add();
    expect(keyStore.createKeys).toHaveBeenCalledTimes(1);
    expect(keyStore.sign).toHaveBeenCalledTimes(2);
  });
});
