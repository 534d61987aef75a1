import { CommonActions } from '@react-navigation/native';

/**
 * Rebuilds the signed-in tabs with Settings in front, so every other tab mounts afresh with
 * the new profile, role or record the next time it is shown. A tab's stack cannot take this
 * reset, so it reaches the tab navigator.
 */
export const resetTabsToSettings = () =>
  CommonActions.reset({ index: 2, routes: [{ name: 'Notifications' }, { name: 'Home' }, { name: 'Settings' }] });
