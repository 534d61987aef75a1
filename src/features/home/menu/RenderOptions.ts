import { useAppSelector } from '@/state/hooks';

import { menuOptionsFor, type MenuOption } from './menuOptions';

/** The menu list of the current profile; reads the store, so call it only while rendering. */
export function RenderOptions(): readonly MenuOption[] | undefined {
  const profileKeyword = useAppSelector((state) => state.access.currentProfile?.profile?.keyword);
  return menuOptionsFor(profileKeyword);
}
