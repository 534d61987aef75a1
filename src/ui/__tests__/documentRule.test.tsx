/*
 * Tests the rule that decides whether a field takes a file, first directly and then through the
 * field that shows the refusal. documentRefusal gives null for an accepted file or else a message
 * key, and a grid of files against field kinds pins which one. The field tests replace only the
 * picking step: they queue its answers and press the box, so the rule and the dictionaries
 * together produce the text that the user reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { applyLocale, initTranslations } from '@/i18n';

import { DocumentPickerField } from '../DocumentPickerField';
import { type DocumentFacts, documentRefusal } from '../documentRule';
import { type DocumentKind, type PickedDocument, pickDocuments } from '../pickDocuments';

// Only the pick itself is replaced; requireActual keeps the module's other exports working for the
// code that imports them.
jest.mock('../pickDocuments', () => ({ ...jest.requireActual('../pickDocuments'), pickDocuments: jest.fn() }));
const picked = jest.mocked(pickDocuments);

/**
 * The compiler does not check that this list is complete, so a kind added to DocumentKind must
 * also be added here to enter the grid.
 */
const KINDS: DocumentKind[] = ['pdfAndImages', 'pdf', 'images', 'materials', 'any'];
/**
 * The key expected when a file is of the wrong kind. It is null for 'any', which turns no file
 * away for its kind. The Record type forces an entry for each kind.
 */
const KIND_MESSAGES: Record<DocumentKind, string | null> = {
  pdfAndImages: 'file_kind_pdf_images',
  pdf: 'file_kind_pdf',
  images: 'file_kind_images',
  materials: 'file_kind_materials',
  any: null,
};

/**
 * The default size is above zero, so a case that is not about emptiness cannot be refused for it.
 */
const file = (name: string, type: string | null, size: number | undefined = 2048): DocumentFacts => ({ name, type, size });

describe('which files a field takes', () => {
  // Each file against each field kind: the kinds that take it.
  const FILES: [string, DocumentFacts, DocumentKind[]][] = [
    ['a PDF', file('informe.pdf', 'application/pdf'), ['pdfAndImages', 'pdf', 'materials', 'any']],
    ['a PNG picture', file('foto.png', 'image/png'), ['pdfAndImages', 'images', 'materials', 'any']],
    ['a JPEG picture', file('foto.jpg', 'image/jpeg'), ['pdfAndImages', 'images', 'materials', 'any']],
    ['a Word document', file('tesis.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), ['materials', 'any']],
    ['a PowerPoint deck', file('clase.ppt', 'application/vnd.ms-powerpoint'), ['materials', 'any']],
    ['a zip archive a browser names otherwise', file('fuentes.zip', 'application/x-zip-compressed'), ['materials', 'any']],
    ['a program', file('programa.exe', 'application/x-msdownload'), ['any']],
    ['a plain text', file('notas.txt', 'text/plain'), ['any']],
    ['a program named like a PDF', file('informe.pdf', 'application/x-msdownload'), ['any']],
    // Untyped: the name's extension tells the kind, whatever else the name holds.
    ['an untyped PDF named with accents and spaces', file('Certificado médico  final.PDF', ''), ['pdfAndImages', 'pdf', 'materials', 'any']],
    ['an untyped picture named with emoji', file('🎓 graduación 📸.jpeg', null), ['pdfAndImages', 'images', 'materials', 'any']],
    ['a generic binary named as a picture', file('captura de pantalla.png', 'application/octet-stream'), ['pdfAndImages', 'images', 'materials', 'any']],
    ['an untyped program named with emoji', file('juego 🎮 ñandú.exe', ''), ['any']],
    ['an untyped file without extension', file('documento sin extensión', null), ['any']],
    ['a name ending in a dot', file('informe.', null), ['any']],
  ];
  // Crosses 15 files with 5 kinds into 75 cases. The PNG picture against 'pdf' is not in its
  // takenBy list, so 'file_kind_pdf' is expected; against 'images' it is listed, so null is.
  const cases = FILES.flatMap(([what, document, takenBy]) =>
    KINDS.map((kind) => [what, kind, document, takenBy.includes(kind) ? null : KIND_MESSAGES[kind]] as const),
  );

  test.each(cases)('%s in a field of %s', (_what, kind, document, refusal) => {
    expect(documentRefusal(document, kind)).toBe(refusal);
  });

  test.each(KINDS)('an empty file is refused by a field of %s, however it is typed and named', (kind) => {
    expect(documentRefusal(file('vacío.pdf', 'application/pdf', 0), kind)).toBe('file_empty');
    // Emptiness has to be judged before the kind: a PDF field would also refuse this program for
    // its kind, yet the key must be 'file_empty'. Even 'any' refuses it.
    expect(documentRefusal(file('programa.exe', 'application/x-msdownload', 0), kind)).toBe('file_empty');
    // A picker that reports no size: the browser's own file is measured.
    expect(documentRefusal({ name: 'foto 📷.png', type: 'image/png', file: new Blob([]) }, kind)).toBe('file_empty');
  });

  test('a size the picker does not know is not taken for empty', () => {
    expect(documentRefusal(file('foto.png', 'image/png', undefined), 'images')).toBeNull();
    // With no size given, the file itself is measured: one byte, so it is not empty.
    expect(documentRefusal({ name: 'foto.png', type: 'image/png', file: new Blob(['x']) }, 'images')).toBeNull();
  });
});

describe('a file field', () => {
  beforeAll(initTranslations);
  // The language is shared by all tests here, and one of them switches to English; without this
  // the next test would look for its Spanish label in vain.
  afterEach(() => act(() => applyLocale('es')));

  // Queues one answer per document, and each pick uses up the next in order. The defaults fill in
  // what a case does not care about; size stays absent unless it is given.
  const picks = (...documents: Partial<PickedDocument>[]) => {
    for (const document of documents) picked.mockResolvedValueOnce([{ uri: 'blob:x', name: 'x', type: null, file: null, ...document }]);
  };

  // Holds the value as a form would, so an accepted file comes back to the field as a prop and
  // gets drawn.
  function Field({ kind }: { kind: DocumentKind }) {
    const [value, setValue] = useState<PickedDocument[]>([]);
    return <DocumentPickerField value={value} onChange={setValue} kind={kind} />;
  }

  // The async act waits for the mocked pick and the updates that follow it. The pattern accepts
  // both languages, and its anchors demand the whole label.
  const pick = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /^(Seleccione archivo|Select File)$/ })));

  test('refuses an empty file and a kind it does not take, saying why under the box, then takes a good one', async () => {
    picks(
      { name: 'vacío.pdf', type: 'application/pdf', size: 0 },
      { name: 'programa.exe', type: 'application/x-msdownload', size: 4096 },
      { name: 'Constancia 📄 médica.pdf', type: 'application/pdf', size: 4096 },
    );
    render(<Field kind="pdfAndImages" />);
    await pick();
    expect(screen.getByTestId('document-refusal')).toHaveTextContent('El archivo está vacío (0 bytes). Elija otro archivo.');
    // The empty box is still shown, so the refused file did not become the value.
    expect(screen.getByLabelText('Seleccione archivo')).toBeOnTheScreen();

    await pick();
    // A refusal leaves the box ready for another pick, and the new reason takes the place of the
    // old one.
    expect(screen.getByTestId('document-refusal')).toHaveTextContent('Este campo solo admite archivos PDF o imágenes.');

    await pick();
    expect(screen.getByText('Constancia 📄 médica.pdf')).toBeOnTheScreen();
    // Accepting a file must also clear the reason left by the refusal before it.
    expect(screen.queryByTestId('document-refusal')).toBeNull();
  });

  test('says why in the language of the interface', async () => {
    await act(() => applyLocale('en'));
    picks({ name: 'notas.txt', type: 'text/plain', size: 10 });
    render(<Field kind="images" />);
    await pick();
    expect(screen.getByTestId('document-refusal')).toHaveTextContent('This field takes only images.');
  });

  test('a cancelled pick changes nothing', async () => {
    // A cancelled pick arrives as null, not as an empty list, and must lead to neither a value nor
    // a reason.
    picked.mockResolvedValueOnce(null);
    render(<Field kind="any" />);
    await pick();
    expect(screen.getByLabelText('Seleccione archivo')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-refusal')).toBeNull();
  });
});
