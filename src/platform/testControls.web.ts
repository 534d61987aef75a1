import { type PushTestControl, pushTestControl } from './pushClient.web';
import type { OpenRouteOptions, PlainAction, TestControlsHost } from './testControls.types';

const TIMEOUT_MS = 15000;
const POLL_MS = 50;
// Drawn by a lazy screen while its chunk loads; the screen is shown once none is left.
const PENDING_SCREEN = '[data-testid="lazy-screen-pending"]';

type OpenRoute = (name: string, params?: object, options?: OpenRouteOptions) => Promise<void>;
type TestWindow = Window & { __campusOpenRoute?: OpenRoute; __campusPush?: PushTestControl };

function until(done: () => boolean, what: string) {
  const end = Date.now() + TIMEOUT_MS;
  return new Promise<void>((resolve, reject) => {
    const check = () => {
      if (done()) resolve();
      else if (Date.now() > end) reject(new Error(`Timed out waiting for ${what}.`));
      else setTimeout(check, POLL_MS);
    };
    check();
  });
}

function checkedActions(actions: unknown): PlainAction[] {
  if (actions === undefined) return [];
  if (!Array.isArray(actions)) throw new TypeError('actions must be a list of plain actions');
  return actions.map((action: unknown) => {
    if (typeof action !== 'object' || action === null || typeof (action as PlainAction).type !== 'string') {
      throw new TypeError('each action needs a string type');
    }
    return action as PlainAction;
  });
}

/**
 * Lets a browser test open any Home route by name: `window.__campusOpenRoute(name, params, options)`
 * resolves once that route's screen is on show; and act as the push service: `window.__campusPush`.
 */
export function installTestControls(host: TestControlsHost): () => void {
  const testWindow = window as TestWindow;
  const openRoute: OpenRoute = async (name, params, options) => {
    if (!host.isHomeRoute(name)) throw new Error(`No Home route is named ${name}.`);
    const actions = checkedActions(options?.actions);
    await until(() => host.homeReady(), 'the signed-in tabs');
    for (const action of actions) host.dispatch(action);
    host.openHomeRoute(name, params);
    await until(
      () => host.currentRouteName() === name && document.querySelector(PENDING_SCREEN) === null,
      `the route ${name}`,
    );
  };
  testWindow.__campusOpenRoute = openRoute;
  testWindow.__campusPush = pushTestControl;
  return () => {
    if (testWindow.__campusOpenRoute === openRoute) delete testWindow.__campusOpenRoute;
    delete testWindow.__campusPush;
  };
}
