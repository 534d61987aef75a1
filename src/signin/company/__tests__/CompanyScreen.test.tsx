/*
 * Renders the company screen with its two data hooks mocked, so each test decides what the
 * institution record and the campus list answer without a network. The campus answer is set again
 * before every test, while a rendering test must set the company answer before it renders. The
 * last test calls the link filter directly and needs neither store nor mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useGetCampusQuery, useGetCompanyQuery } from '@/api/commonApi';
import { initTranslations } from '@/i18n';
import { makeStore } from '@/state/store';

import { CompanyScreen } from '../CompanyScreen';
import { presentSocialLinks } from '../socialLinks';

// The bare mocks return undefined until given a value, so a render before both are set would have
// no result to read.
jest.mock('@/api/commonApi', () => ({ useGetCompanyQuery: jest.fn(), useGetCampusQuery: jest.fn() }));
jest.mock('@/api/tenantStorage', () => ({ obtainBaseUrl: jest.fn(async () => undefined) }));

const company = jest.mocked(useGetCompanyQuery);
const campus = jest.mocked(useGetCampusQuery);
/**
 * The extra fields are spread last and override the defaults, which is how a test turns a success
 * into a failure.
 */
const answer = (data: unknown, extra: object = {}) => ({ data, isLoading: false, isError: false, ...extra }) as never;

/**
 * Only the first campus has both coordinates; the second has a latitude but an empty longitude, so
 * it must get no map button.
 */
const campuses = [
  { id: 1, cam_name: 'Matriz', cam_direction: 'Av. 1', cam_phone: '022', can_cellphone: '099', cam_latitude: '-0.1', cam_longitude: '-78.4' },
  { id: 2, cam_name: 'Norte', cam_direction: '', cam_phone: null, can_cellphone: null, cam_latitude: '-0.2', cam_longitude: '' },
];

/**
 * A new store for each render keeps state from leaking between tests.
 */
function renderScreen() {
  render(
    <Provider store={makeStore()}>
      <CompanyScreen />
    </Provider>,
  );
}

beforeAll(() => initTranslations());
beforeEach(() => campus.mockReturnValue(answer(campuses)));

describe('Company tab', () => {
  test('a message without photo shows its card without photo; only YouTube gives one social button', () => {
    company.mockReturnValue(answer({ co_director_message: 'Bienvenidos', co_youtube: 'https://youtube.com/u' }));
    renderScreen();
    expect(screen.getByText('Bienvenidos')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-bone')).toBeNull();
    expect(screen.getByText('Redes sociales')).toBeTruthy();
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['youtube']);
    expect(screen.queryByText('Misión')).toBeNull();
  });

  test('one campus open at a time; the map button needs both coordinates', () => {
    company.mockReturnValue(answer({}));
    renderScreen();
    fireEvent.press(screen.getByText('Matriz'));
    expect(screen.getByText('Dirección: Av. 1')).toBeTruthy();
    expect(screen.getByText('Ver en el mapa')).toBeTruthy();
    fireEvent.press(screen.getByText('Norte'));
    expect(screen.queryByText('Dirección: Av. 1')).toBeNull();
    expect(screen.queryByText('Ver en el mapa')).toBeNull();
    // A second press on the open campus closes it, leaving none expanded.
    fireEvent.press(screen.getByText('Norte'));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  test('a failed institution record shows its reason, and the campuses still show', () => {
    company.mockReturnValue(answer(undefined, { isError: true, error: 'Servicio no disponible' }));
    renderScreen();
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
    expect(screen.getByText('Matriz')).toBeTruthy();
  });
});

test('social links keep their display order and skip empty ones', () => {
  const links = presentSocialLinks({ co_tiktok: 't', co_facebook: 'f', co_instagram: '' });
  expect(links.map((l) => l.icon)).toEqual(['facebook', 'tiktok']);
});
