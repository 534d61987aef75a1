// The one screen-test harness: demo people signed in, the app's providers, the stand-ins for the
// platform's dialogs, and `settle`. A feature keeps only its own fixtures. Only test files import it.
export { expectConsoleError } from './consoleErrors';
export { demo, type DemoAccount, type DemoPerson } from './demoAccounts';
export {
  BACKEND_TEST_TIMEOUT_MS,
  choose,
  chooseInSheet,
  dialogPick,
  eventually,
  pdfBytes,
  pickDate,
  press,
  shownIn,
  StandInDateDialog,
  tapOutside,
  textPdfViewer,
} from './interactions';
export { renderScreen, renderWidget, renderWithProviders, type ScreenOptions, type WidgetOptions } from './render';
export { backendSessionStore, releaseStores, sessionStore, type SessionOptions } from './session';
export { settle } from './settle';
