/*
 * Covers the user card's parts from the inside out: the link of a stored file, the texts built
 * from the session's records, and the picture that ends up on screen. The tenant's base address is
 * mocked, so links come out the same on every run and a test can also take the address away. The
 * text tests call a pure function and need no rendering; the avatar tests render with a store and
 * let pending promises settle before they read the picture's source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { obtainBaseUrl } from '@/api/tenantStorage';
import type { Role, StudentRecord, UserProfile } from '@/state/records';
import { renderWithProviders } from '@/testing';

import { ANA, RECORD, storeFor, STUDENT_PROFILE, STUDENT_ROLE } from '../../testing/fixtures';
import { Avatar } from '../Avatar';
import { validateUrl } from '../useGetUrlDownload';
import { userCardLines } from '../userCardLines';

jest.mock('@/api/tenantStorage', () => ({ obtainBaseUrl: jest.fn() }));
const base = jest.mocked(obtainBaseUrl);

beforeEach(() => {
  // Clears the call count as well, which the check for exactly one read per link relies on.
  base.mockReset();
  base.mockResolvedValue('https://campus.test/api');
});

describe('validateUrl', () => {
  test.each([
    ['nothing', undefined, ''],
    ['an empty path', '', ''],
    ['an https address', 'https://cdn.test/a b.png', 'https://cdn.test/a b.png'],
    ['an http address', 'http://cdn.test/p.png', 'http://cdn.test/p.png'],
    ['a stored path, encoded for the proxy', 'fotos/perfil ana&1.png', 'https://campus.test/api/show?name=fotos%2Fperfil%20ana%261.png'],
    // Merely holding "http" does not make a path a web address.
    ['a stored path holding "http"', 'docs/http-guide.pdf', 'https://campus.test/api/show?name=docs%2Fhttp-guide.pdf'],
  ])('%s', async (_case, path, link) => {
    await expect(validateUrl(path)).resolves.toBe(link);
    // One read in every case, even for an empty path or a full web address, because the base is
    // read before the path is looked at.
    expect(base).toHaveBeenCalledTimes(1);
  });

  test('without a stored host the link has no base and loads nothing', async () => {
    base.mockResolvedValue(undefined);
    // The missing base becomes the empty text, so the link begins at `/show` and the word
    // "undefined" never gets into it.
    await expect(validateUrl('a.png')).resolves.toBe('/show?name=a.png');
  });
});

describe('lines of the user card', () => {
  // The profile's keyword is lower case and its `pro_name` is capitalised. The suffix rule
  // compares a role's name with the keyword, case included.
  const staff: UserProfile = { id: 1032, profile: { id: 3, keyword: 'administrativo', pro_name: 'Administrativo' }, roles: [], url_file: null };
  const role = (name: string): Role => ({ id: 31, keyword: 'administrador', name });
  // No `education_level`, which is what leaves the programme and code lines out.
  const noRecord = {} as Partial<StudentRecord>;

  test('a student sees the programme, the code and the offer after the profile', () => {
    // The whole object is compared, so the non-breaking spaces count too: two at the end of the
    // title, one before the programme, two before the e-mail and the profile.
    expect(userCardLines({ user: ANA, profile: STUDENT_PROFILE, role: STUDENT_ROLE, record: RECORD })).toEqual({
      title: 'Ana Torres \u00a0\u00a0',
      programme: '\u00a0Ingeniería de Software (2022)',
      code: '\u00a0 Código estudiantil: SOF-0405',
      email: '\u00a0\u00a0ana.torres@sarvin.edu.ec',
      profile: '\u00a0\u00a0estudiante\u00a0(Grado)',
    });
  });

  test.each([
    ['a role named as the profile shows the keyword alone', role('administrativo'), { coll_email: 'luis@sarvin.edu.ec' }, 'luis@sarvin.edu.ec', ''],
    ['another role shows in parentheses', role('Administrador'), { coll_email: 'luis@sarvin.edu.ec' }, 'luis@sarvin.edu.ec', '(Administrador)'],
    ['an empty staff e-mail gives way to the user e-mail', role('administrativo'), { coll_email: '' }, ANA.email, ''],
  ])('staff: %s', (_case, currentRole, staffRecord, email, suffix) => {
    const lines = userCardLines({ user: { ...ANA, collaboratorInfo: { id: 404, ...staffRecord } }, profile: staff, role: currentRole, record: noRecord });
    expect(lines.programme).toBeUndefined();
    expect(lines.code).toBeUndefined();
    expect(lines.email).toBe(`\u00a0\u00a0${email}`);
    // The non-breaking space after the keyword stays even when the suffix is empty.
    expect(lines.profile).toBe(`\u00a0\u00a0administrativo\u00a0${suffix}`);
  });
});

describe('the avatar', () => {
  async function showAvatar(urlFile: string | null) {
    const store = storeFor({ profile: { ...STUDENT_PROFILE, url_file: urlFile } });
    renderWithProviders(<Avatar />, { store });
    // The photo's link arrives through a promise; the empty async `act` lets it settle and the new
    // state render before anything is read.
    await act(async () => undefined);
    // Returns a reader rather than the address itself, so a test can look again after an event has
    // changed the picture.
    return () => screen.getByTestId('profile-avatar').props.source.uri as string;
  }
  const INITIALS = 'https://ui-avatars.com/api/?name=ANA+TORRES&background=11CDEF&color=fff&bold=true';

  test.each([
    ['no photo: the initials picture', null, INITIALS],
    ['a stored photo through the file proxy', 'fotos/ana.png', 'https://campus.test/api/show?name=fotos%2Fana.png'],
    ['an http photo is fetched over https', 'http://cdn.test/ana.png', 'https://cdn.test/ana.png'],
  ])('%s', async (_case, urlFile, uri) => {
    const source = await showAvatar(urlFile);
    expect(source()).toBe(uri);
  });

  test('a photo that fails to load gives way to the initials for good', async () => {
    const source = await showAvatar('fotos/ana.png');
    // Calls the picture's `onError` handler by hand, as no real image is loaded under Jest.
    fireEvent(screen.getByTestId('profile-avatar'), 'error');
    expect(source()).toBe(INITIALS);
  });
});
