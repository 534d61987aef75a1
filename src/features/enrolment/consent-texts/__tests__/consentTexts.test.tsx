/*
 * Renders the consent declarations with a fresh store and a logged-in user, then checks the text
 * they put on screen. The numbered ones are judged by the numbers they draw, by their last entry
 * and by phrases that belong to some kinds of study only. The others are checked through the dated
 * closing and the way a student's name is put together.
 */
import { screen } from '@testing-library/react-native';

import { dayjs } from '@/i18n/dayjs';
import type { UserInfo } from '@/state/records';
import { loginSync } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@/testing';

import { closingOfToday, CONSENT_TEXTS, consentFullName, type ConsentTextName } from '../ConsentTexts';

/**
 * Doubles as a marker: `numbers` recognises list entries by this left margin, so a new value here
 * has to be copied into its filter.
 */
const list = { marginLeft: 10, marginBottom: 10 };

/**
 * The store is made anew on each call, so no user carries over from an earlier render, and the
 * login is dispatched before the component first reads the state.
 */
function renderText(name: ConsentTextName, user: Partial<UserInfo> = {}) {
  const store = makeStore();
  store.dispatch(loginSync(user as UserInfo));
  const Declaration = CONSENT_TEXTS[name];
  return renderWithProviders(<Declaration localStyles={{ list }} />, { store });
}

/** The numbers that start the entries drawn in the list style. */
const numbers = () =>
  screen
    .queryAllByText(/^\d+\. /)
    .filter((entry) => JSON.stringify(entry.props.style).includes('"marginLeft":10'))
    .map((entry) => Number(String(entry.props.children).split('.')[0]));

describe('the numbered declarations', () => {
  test.each([
    ['GradePresential', 18],
    ['GradeOnline', 16],
    ['PostgradePresential', 17],
    ['PostgradeOnline', 16],
  ] as const)('%s numbers its %i commitments from 1 without gaps, the personal data last', (name, count) => {
    renderText(name);
    // Compares order as well as content: a skipped, repeated or swapped number fails.
    expect(numbers()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(screen.getByText(new RegExp(`^${count}\\. Consiento que la institución recoja`))).toBeTruthy();
    // Commitment 1 holds the commitment and its clarifying sentence.
    expect(String(screen.getByText(/^1\. /).props.children).split('\n')).toHaveLength(2);
  });

  test.each([
    ['GradePresential', true, false, true],
    ['GradeOnline', false, true, true],
    ['PostgradePresential', true, false, false],
    ['PostgradeOnline', false, true, true],
  ] as const)('%s: bus clauses %s, online clauses %s, co-government %s', (name, bus, online, coGovernment) => {
    renderText(name);
    // Uses the query that returns an empty list, because an absent clause is an expected answer
    // here and must give false instead of throwing.
    const has = (pattern: RegExp) => screen.queryAllByText(pattern).length > 0;
    expect(has(/paradas o durante el trayecto/)).toBe(bus);
    expect(has(/contraseña de acceso a la plataforma/)).toBe(online);
    expect(has(/cogobierno/)).toBe(coGovernment);
  });

  test('only the on-site grade declaration ends with the dated closing', () => {
    const first = renderText('GradePresential');
    expect(screen.getByText(closingOfToday())).toBeTruthy();
    first.unmount();
    renderText('GradeOnline');
    expect(screen.queryByText(/acepto digitalmente/)).toBeNull();
  });

  test('the closing dates the 5th with a two-digit day, the Spanish month and the year', () => {
    expect(closingOfToday(dayjs('2026-05-05T10:00:00'))).toContain('a los 05 días del mes de mayo de 2026');
  });
});

describe('continuing education', () => {
  test('names the student, surnames first, and the identification; nothing is numbered', () => {
    renderText('ContinuingEducation', {
      lastname: 'Jara',
      second_lastname: 'Molina',
      name: 'Camila',
      secondname: 'Sofía',
      us_identification: '0102030416',
    });
    expect(screen.getByText(/^Yo, Jara Molina Camila Sofía, con número de identificación 0102030416,/)).toBeTruthy();
    expect(numbers()).toEqual([]);
  });

  // A part missing between two others leaves both its spaces, hence the double one in the first
  // case; missing parts at either end leave none.
  test.each([
    ['no second surname nor second name', { lastname: 'Jara', name: 'Camila' }, 'Jara  Camila'],
    ['no surnames', { name: 'Camila', secondname: 'Sofía' }, 'Camila Sofía'],
    ['nothing', {}, ''],
  ])('a name with missing parts: %s', (_case, user, full) => {
    expect(consentFullName(user)).toBe(full);
  });
});
