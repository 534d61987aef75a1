/** Any record the user can pick; `label` is what the list shows. */
export interface SelectOption {
  label: string;
}

export interface OptionPage<T extends SelectOption> {
  options: T[];
  hasMore: boolean;
}

export type GetOptions<T extends SelectOption> = (search: string, page: number, perPage: number) => Promise<OptionPage<T>>;

export interface LoadSwitches {
  /** Start again from page 1 and replace the list. */
  reset?: boolean;
  /** Load even when the last answer said there was nothing more. */
  force?: boolean;
}

export interface PagerSource<T extends SelectOption> {
  getOptions: GetOptions<T>;
  perPage: number;
}

export interface PagerOutlet<T extends SelectOption> {
  showOptions(update: (current: T[]) => T[]): void;
  showLoading(loading: boolean): void;
}

/**
 * The loads of a searchable option list. One runs at a time: a further page asked for
 * meanwhile is dropped, but a new search or refresh waits and runs after it, so the list
 * always ends up matching the text typed last.
 */
export function createOptionPager<T extends SelectOption>(start: PagerSource<T>, outlet: PagerOutlet<T>) {
  let source = start;
  let search = '';
  let held = 0;
  let hasMore = true;
  let busy = false;
  let resetWaiting = false;
  let closed = false;

  async function load({ reset = false, force = false }: LoadSwitches = {}): Promise<void> {
    if (closed) return;
    if (busy) {
      if (reset && force) resetWaiting = true;
      return;
    }
    if (!hasMore && !force) return;
    const { getOptions, perPage } = source;
    const page = held === 0 || reset ? 1 : Math.ceil(held / perPage) + 1;
    busy = true;
    outlet.showLoading(true);
    try {
      const answer = await getOptions(search, page, perPage);
      if (closed) return;
      hasMore = answer.hasMore;
      held = reset ? answer.options.length : held + answer.options.length;
      outlet.showOptions((current) => (reset ? answer.options : [...current, ...answer.options]));
    } catch (e) {
      // The list stays as it was; the next scroll, pull or search tries again.
      if (__DEV__) console.debug('Could not load the options:', e instanceof Error ? e.message : e);
    } finally {
      busy = false;
      if (!closed) {
        outlet.showLoading(false);
        if (resetWaiting) {
          resetWaiting = false;
          void load({ reset: true, force: true });
        }
      }
    }
  }

  return {
    load,
    /** Where later loads ask, as the screen's props change. */
    setSource(next: PagerSource<T>) {
      source = next;
    },
    /** The text later loads ask for. */
    setSearch(text: string) {
      search = text;
    },
    /** While closed, nothing loads and late answers are dropped. */
    setOpen(open: boolean) {
      closed = !open;
    },
  };
}
