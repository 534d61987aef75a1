import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { linkedEventId } from './eventLink';

/**
 * Opens an item once when the route's `event_id` names it, then clears the parameter so that
 * no card opens again for the same link.
 */
export function useLinkedEvent(eventId: number, open: () => void) {
  const navigation = useNavigation();
  const params = useRoute().params as { event_id?: unknown } | undefined;
  const linked = linkedEventId(params?.event_id);

  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    if (linked === undefined || linked !== eventId) return;
    openRef.current();
    navigation.dispatch(CommonActions.setParams({ event_id: undefined }));
  }, [linked, eventId, navigation]);
}
