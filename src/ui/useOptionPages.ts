import { useEffect, useRef, useState } from 'react';

import { createOptionPager, type GetOptions, type SelectOption } from './optionPager';

export type { GetOptions, OptionPage, SelectOption } from './optionPager';

export const SEARCH_PAUSE_MS = 500;

/** The option list of a paged select while its dialog is open. */
export function useOptionPages<T extends SelectOption>(getOptions: GetOptions<T>, perPage: number) {
  const [options, setOptions] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);

  const [pager] = useState(() =>
    createOptionPager<T>({ getOptions, perPage }, { showOptions: setOptions, showLoading: setLoading }),
  );
  useEffect(() => {
    pager.setSource({ getOptions, perPage });
  }, [pager, getOptions, perPage]);

  // The opening load, and nothing more once the dialog is gone.
  useEffect(() => {
    pager.setOpen(true);
    void pager.load();
    return () => pager.setOpen(false);
  }, [pager]);

  // The search pause runs only once the text has changed: the opening load already has page 1.
  const lastSearch = useRef(search);
  useEffect(() => {
    pager.setSearch(search);
    if (search === lastSearch.current) return undefined;
    lastSearch.current = search;
    const timer = setTimeout(() => void pager.load({ reset: true, force: true }), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search, pager]);

  return {
    options,
    search,
    setSearch,
    loading,
    loadMore: () => void pager.load(),
    refresh: () => void pager.load({ reset: true, force: true }),
  };
}
