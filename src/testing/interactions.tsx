// What a user does on a screen, each followed by the renders it causes; and the stand-ins for the
// platform's own dialogs, which Jest cannot draw.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DateTimeDialogProps } from '@/platform/DateTimeDialog.types';
import type { PdfViewerProps } from '@/platform/PdfViewer.types';

import { settle } from './settle';

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** Taps the backdrop of the topmost modal. */
export const tapOutside = () => press(screen.getAllByTestId('modal-backdrop').at(-1)!);

/** Chooses `value`, the `index`-th item (the placeholder is 0), in the select field `testID`. */
export async function choose(testID: string, value: unknown, index = 1) {
  // The phone's picker opens on a press of its field and stays open after a choice; a second
  // press would close it.
  if (!screen.queryByTestId(testID)) await press(screen.getByTestId(`${testID}-field`));
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, index);
  await settle();
}

/** Chooses `value` in a select field whose sheet closes with "Done", as on a phone: open, pick, "Done". */
export async function chooseInSheet(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(`${testID}-field`));
  await settle();
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);
  fireEvent.press(screen.getByTestId('done_button'));
  await settle();
}

/** The label a select field shows. */
export const shownIn = (testID: string) => within(screen.getByTestId(`${testID}-field`)).getByTestId('text_input').props.value;

/** Waits, on the real backend, until `check` passes; a busy machine may answer slowly. */
export async function eventually(check: () => void, timeoutMs = 10000) {
  await waitFor(check, { interval: 20, timeout: timeoutMs });
}

/** Each test against the real backend runs several requests, one after another. */
export const BACKEND_TEST_TIMEOUT_MS = 30000;

/** What the stand-in date dialog confirms when "elegir" is pressed. */
export const dialogPick: { date: Date } = { date: new Date() };

/** Stands in for the platform's date dialog. */
export function StandInDateDialog(props: DateTimeDialogProps) {
  if (!props.visible) return null;
  return (
    <Pressable onPress={() => props.onConfirm(dialogPick.date)}>
      <Text>elegir</Text>
    </Pressable>
  );
}

/** Picks `date` in the date field `testID`, through the stand-in dialog. */
export async function pickDate(testID: string, date: Date) {
  dialogPick.date = date;
  await press(screen.getByTestId(testID));
  await press(screen.getByText('elegir'));
}

/** Stands in for the PDF viewer module: the document's text, so a test can tell which one shows. */
export const textPdfViewer = {
  PdfViewer: ({ base64, testID }: PdfViewerProps) => <Text testID={testID}>{atob(base64)}</Text>,
};

/** A PDF's first bytes, enough to tell documents apart by their base64. */
export const pdfBytes = (mark: string) => new TextEncoder().encode(`%PDF-1.4 ${mark}`).buffer;
