/*
 * Checks how a pick is turned into the app's own document records, and how the two boxes of a file
 * field react to presses. The native picker is a mock whose answer is set before each call to
 * pickDocuments, so results, requested media types and failures are checked without a system
 * dialog. The box tests pass their action in as a prop and do not go through the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { loadAsync } from 'expo-font';

import { initTranslations } from '@/i18n';

import { FontAwesome5 } from '../icons';
import { DocumentPickerSelect } from '../DocumentPickerSelect';
import { DocumentPickerSelected } from '../DocumentPickerSelected';
import { pickDocuments } from '../pickDocuments';

// The labels come from the dictionaries.
beforeAll(() => initTranslations());
beforeAll(() => loadAsync(FontAwesome5.font));

// Jest hoists this call above the imports, so pickDocuments already gets the mock when its module
// loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

/**
 * The names are the picker's own: mimeType comes out as type in the results below, and
 * lastModified is dropped, since toEqual would reject an extra field that has a value.
 */
const asset = { uri: 'file:///cache/voucher.pdf', name: 'voucher.pdf', mimeType: 'application/pdf', size: 120, lastModified: 0 };

describe('pickDocuments', () => {
  it.each([
    ['a cancelled pick', () => picker.mockResolvedValue({ canceled: true, assets: null })],
    ['a pick abandoned for another picker', () => picker.mockRejectedValue(new Error('Different document picking in progress'))],
  ])('gives nothing and throws nothing for %s, only a note in the debug log', async (_case, arrange) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Runs inside the test because both rows configure the same mock; set while the table was
    // being built, the last row would win for both.
    arrange();
    await expect(pickDocuments('pdfAndImages')).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each([
    ['pdfAndImages', ['application/pdf', 'image/*']],
    ['images', ['image/*']],
    ['any', ['*/*']],
  ] as const)('asks the picker for %s as %p', async (kind, types) => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] });
    await pickDocuments(kind);
    // Only the type option is pinned, and only on the latest call, because the mock is shared by
    // the rows.
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ type: types }));
  });

  it('keeps the browser’s own file beside the address, for a multipart body', async () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    // The cast lets a plain Blob fill the place of the File that the asset type asks for.
    picker.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'blob:https://app/1', file: file as File }] });
    await expect(pickDocuments()).resolves.toEqual([
      { uri: 'blob:https://app/1', name: 'voucher.pdf', type: 'application/pdf', size: 120, file },
    ]);
  });

  it('gives a phone’s pick its address and media type, with no file', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickDocuments()).resolves.toEqual([
      { uri: asset.uri, name: 'voucher.pdf', type: 'application/pdf', size: 120, file: null },
    ]);
  });
});

describe('document fields', () => {
  it('start a pick from anywhere on the empty box', () => {
    const action = jest.fn();
    render(<DocumentPickerSelect title="Seleccione archivo" action={action} />);
    // The press starts at the text and climbs to the nearest handler, so the action may sit on the
    // box around it.
    fireEvent.press(screen.getByText('Seleccione archivo'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('remove the chosen file only from its icon, and do nothing without an action', () => {
    const action = jest.fn();
    const { rerender } = render(<DocumentPickerSelected title="voucher.pdf" action={action} />);
    // The same climb from the file name must not reach the action, which leaves the icon button as
    // the way to remove the file.
    fireEvent.press(screen.getByText('voucher.pdf'));
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Quitar archivo' }));
    expect(action).toHaveBeenCalledTimes(1);

    // Drops the action from the mounted box: the button is still there to press but has nothing to
    // call.
    rerender(<DocumentPickerSelected title="voucher.pdf" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Quitar archivo' }))).not.toThrow();
  });
});
