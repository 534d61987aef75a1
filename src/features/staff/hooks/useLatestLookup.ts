import { useCallback, useEffect, useRef } from 'react';

import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

interface LookupState {
  isError: boolean;
}

/**
 * Runs a POST lookup whenever its argument is complete and changes (`undefined` means not yet),
 * and asks again for a failed one when the screen comes back into view.
 */
export function useLatestLookup<Arg>(arg: Arg | undefined, key: string, run: (arg: Arg) => unknown, state: LookupState) {
  const argRef = useRef(arg);
  const runRef = useRef(run);
  // Declared first, so the send below already reads this render's argument.
  useEffect(() => {
    argRef.current = arg;
    runRef.current = run;
  });

  const send = useCallback(() => {
    if (argRef.current !== undefined) void runRef.current(argRef.current);
  }, []);

  // The key stands for the argument's content: a new object with the same content sends nothing.
  useEffect(() => {
    send();
  }, [key, send]);

  useRetryOnFocus({ isError: state.isError, refetch: send });
}
