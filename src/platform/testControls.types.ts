/** A plain store action, as a test may hand it over: its type and an optional payload. */
export type PlainAction = { type: string; payload?: unknown };

/** What the app lends the test controls: its navigation and its store, nothing else. */
export type TestControlsHost = {
  isHomeRoute(name: string): boolean;
  /** True once the signed-in tabs are mounted, so that a Home route can be opened. */
  homeReady(): boolean;
  openHomeRoute(name: string, params: object | undefined): void;
  currentRouteName(): string | undefined;
  dispatch(action: PlainAction): void;
};

export type OpenRouteOptions = {
  /** Dispatched in order before the route opens, for state a screen reads at mount. */
  actions?: PlainAction[];
};
