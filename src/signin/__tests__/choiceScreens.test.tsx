/*
 * Taps through the language list with a real store, from the press to the stored locale and back
 * to the ticked radio, and checks the badge text made from a profile name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initTranslations } from '@/i18n';
import { makeStore } from '@/state/store';

import { profileBadge } from '../choice/AvatarSummary';
import { SelectLocalScreen } from '../choice/SelectLocalScreen';

beforeAll(() => initTranslations());

describe('language choice', () => {
  test('ticking another language makes it current; the current one is ticked', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <SelectLocalScreen />
      </Provider>,
    );
    // `getByRole` throws when several elements match, so this also proves that a single language
    // is ticked.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Español', { exact: false });
    fireEvent.press(screen.getByText('Inglés'));
    expect(store.getState().customization.locale).toBe('en');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Inglés', { exact: false });
  });
});

describe('profile badge', () => {
  // The badge is the first two letters in capitals: 'Docente' gives 'DO', the one-letter 'a' gives
  // 'A', and a missing name gives '*'.
  test.each([
    ['estudiante', 'ES'],
    ['Docente', 'DO'],
    ['a', 'A'],
    ['', '*'],
    [undefined, '*'],
  ])('%j gives %j', (name, badge) => {
    expect(profileBadge(name)).toBe(badge);
  });
});
