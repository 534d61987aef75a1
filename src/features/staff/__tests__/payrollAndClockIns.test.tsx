/*
 * Renders the payroll and clock-in screens with a fake mainApi and follows each choice from the
 * field to the request body and back to the rows. Both screens ask by themselves as soon as their
 * choices are complete, so the tests count posts after each pick instead of pressing a send
 * button. An incomplete or reversed choice must send nothing and also hide the rows of the last
 * answer. The last block covers staff without a staff record, for whom neither screen sends
 * anything.
 */
import { act, screen, within } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { applyLocale, initTranslations } from '@/i18n';
import { meses } from '@/i18n/calendar';
import { choose, pickDate, releaseStores, renderWidget, settle } from '@/testing';

import { Marcaciones } from '../screens/Marcaciones';
import { RolPago } from '../screens/RolPago';
import { staffStore } from '../testing/fixtures';

jest.mock('@/platform/DateTimeDialog', () => ({
  DateTimeDialog: jest.requireActual('@/testing').StandInDateDialog,
}));
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));

const { post } = jest.mocked(mainApi);
/**
 * Payroll opens on the real current month, so the expected values are worked out from the clock
 * and not written down.
 */
const now = new Date();
const THIS_MONTH = meses[now.getMonth()].value;
const THIS_YEAR = String(now.getFullYear());
/**
 * One line has only an income, one only a deduction and one has both, with amounts as texts and as
 * a number, so each mix is rendered once.
 */
const LINES = [
  { descrip: 'Sueldo básico', ingreso: '1850.00' },
  { descrip: 'Aporte personal IESS', egreso: 174.83 },
  { descrip: 'Fondos de reserva', ingreso: '154.10', egreso: '0.00' },
];

beforeAll(() => initTranslations());
beforeEach(() => post.mockReset());
// The stores are released before the language goes back to Spanish. The language is shared by the
// whole file, so without the reset the English test would change the labels the later tests look
// for.
afterEach(async () => {
  await releaseStores();
  await act(() => applyLocale('es'));
});

describe('payroll', () => {
  test('opens on this month and year with one request, and another month asks again', async () => {
    post.mockResolvedValue(LINES);
    await renderWidget(<RolPago />, { store: staffStore() });
    expect(post.mock.calls).toEqual([
      ['collaborators/403/role', { user_profile_id: 1031, month: THIS_MONTH, year: THIS_YEAR }],
    ]);
    // Each amount block shows when its member is there, written as received.
    expect(screen.getByText('$ 1850.00')).toBeTruthy();
    expect(screen.getByText('$ 174.83')).toBeTruthy();
    // Two of each: the first and third lines have an income, the second and third a deduction. The
    // '0.00' of the third still counts, because the block depends on the member being there and
    // not on its amount.
    expect(screen.getAllByText('Egreso')).toHaveLength(2);
    expect(screen.getAllByText('Ingreso')).toHaveLength(2);

    post.mockResolvedValue([]);
    // The new month has to differ from the one on screen, or no second request would follow; in
    // January the test picks Febrero.
    const other = THIS_MONTH === 'Enero' ? 'Febrero' : 'Enero';
    await choose('payroll-month', other);
    expect(post).toHaveBeenLastCalledWith('collaborators/403/role', { user_profile_id: 1031, month: other, year: THIS_YEAR });
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sueldo básico')).toBeNull();
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
  });

  test('the placeholder hides the lines and asks nothing; a failure shows its reason', async () => {
    post.mockResolvedValue(LINES);
    await renderWidget(<RolPago />, { store: staffStore() });
    // The empty value is the placeholder. Without a year the choice is incomplete, so the count
    // stays at the one request made on opening.
    await choose('payroll-year', '');
    expect(screen.queryByText('Sueldo básico')).toBeNull();
    expect(screen.getByText('Seleccione año y mes para mostrar los roles')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);

    // Only the part before the bar is meant for the user; "trace 42" must not be shown with it.
    post.mockRejectedValue(new RequestFailure('Servicio de nómina no disponible|trace 42'));
    await choose('payroll-year', String(now.getFullYear() - 1));
    expect(screen.getByText('Servicio de nómina no disponible')).toBeTruthy();
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
  });

  test('in English the months show English names while the request keeps the Spanish one', async () => {
    await act(() => applyLocale('en'));
    post.mockResolvedValue([]);
    await renderWidget(<RolPago />, { store: staffStore() });
    // The option's value stays 'Marzo' in both languages and only its label is translated, which
    // is why the choice is made by the Spanish name.
    await choose('payroll-month', 'Marzo');
    expect(screen.getByDisplayValue('March')).toBeTruthy();
    expect(screen.queryByDisplayValue('Marzo')).toBeNull();
    expect(post).toHaveBeenLastCalledWith('collaborators/403/role', { user_profile_id: 1031, month: 'Marzo', year: THIS_YEAR });
  });
});

describe('clock-ins', () => {
  test('one day asks nothing; both send the local days as YYYYMMDD; a new day asks again', async () => {
    post.mockResolvedValue([{ fecha: '2026-03-16', entrada: '07:55:00', salida: '16:10:00' }]);
    await renderWidget(<Marcaciones />, { store: staffStore() });
    // At 23:30 a conversion to UTC would give 17 March in a zone behind UTC; the expected
    // '20260316' holds the screen to the local day.
    await pickDate('clock-ins-start', new Date(2026, 2, 16, 23, 30));
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Seleccione fecha de inicio y fin para mostrar marcaciones')).toBeTruthy();

    await pickDate('clock-ins-end', new Date(2026, 2, 20, 8, 0));
    expect(post.mock.calls).toEqual([
      ['collaborators/403/biometric', { start_date: '20260316', end_date: '20260320', user_profile_id: 1031 }],
    ]);
    expect(screen.getByText('07:55:00')).toBeTruthy();

    // A new range asks again; an empty answer says there are none, outside the error box.
    post.mockResolvedValue([]);
    await pickDate('clock-ins-end', new Date(2026, 2, 27));
    expect(post).toHaveBeenLastCalledWith('collaborators/403/biometric', {
      start_date: '20260316',
      end_date: '20260327',
      user_profile_id: 1031,
    });
    // The rows of the earlier range must go as well, or they would stand beside the message that
    // there are none.
    expect(screen.queryByText('07:55:00')).toBeNull();
    expect(screen.getByText('No se encontraron marcaciones disponibles')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a range that ends before it starts is refused with a message and not asked for', async () => {
    post.mockResolvedValue([{ fecha: '2026-12-01', entrada: '07:55:00', salida: '16:10:00' }]);
    await renderWidget(<Marcaciones />, { store: staffStore() });
    await pickDate('clock-ins-start', new Date(2026, 11, 1));
    await pickDate('clock-ins-end', new Date(2026, 11, 20));
    expect(screen.getByText('07:55:00')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);

    // The start, 21 December, now lies after the end, 20 December. The rows go although no new
    // answer came, and the count of posts does not move.
    await pickDate('clock-ins-start', new Date(2026, 11, 21));
    expect(screen.getByText('La fecha de fin no puede ser anterior a la fecha de inicio.')).toBeTruthy();
    expect(screen.queryByText('07:55:00')).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);

    // One day, start and end alike, is a range.
    await pickDate('clock-ins-start', new Date(2026, 11, 20));
    // Moving the start back to the 20th makes the range valid again, so the request goes out
    // without the end being picked anew.
    expect(post).toHaveBeenLastCalledWith('collaborators/403/biometric', { start_date: '20261220', end_date: '20261220', user_profile_id: 1031 });
    expect(screen.queryByText('La fecha de fin no puede ser anterior a la fecha de inicio.')).toBeNull();
  });

  test('a failure shows its own reason in the error box, not "none found"', async () => {
    post.mockRejectedValue(new RequestFailure('Reloj biométrico fuera de servicio'));
    await renderWidget(<Marcaciones />, { store: staffStore() });
    await pickDate('clock-ins-start', new Date(2026, 2, 16));
    await pickDate('clock-ins-end', new Date(2026, 2, 20));
    // Looking inside the alert proves where the reason stands; a search of the whole screen would
    // also accept it elsewhere.
    expect(within(screen.getByRole('alert')).getByText('Reloj biométrico fuera de servicio')).toBeTruthy();
    expect(screen.queryByText('No se encontraron marcaciones disponibles')).toBeNull();
  });
});

describe('the staff-record gate', () => {
  // The title is still shown, so the user can tell which option is closed to them.
  test.each([
    ['payroll', <RolPago key="r" />, 'Rol de pago'],
    ['clock-ins', <Marcaciones key="m" />, 'Marcaciones'],
  ])('%s shows its title and the notice, and sends nothing', async (_name, ui, title) => {
    await renderWidget(ui, { store: staffStore({ staffRecord: false }) });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Esta opción no esta disponible')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});
