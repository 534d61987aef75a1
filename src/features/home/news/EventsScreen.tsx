/*
 * Lists the news items for the current profile, filtered by kind, and hosts the sheets that
 * create, show, edit and delete them. The chosen kind feeds the query, whose state picks what the
 * list area shows. Rows report to the shared dialog state, and a single set of dialogs serves
 * whichever item is opened, outside the list.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { FAB } from '@/ui/FAB';
import { Skeleton } from '@/ui/Skeleton';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { Feather } from '@/ui/icons';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { AddEventForm } from './AddEventForm';
import { EventFormSheet } from './EventFormSheet';
import { EventItem } from './EventItem';
import { EventItemDialogs } from './EventItemDialogs';
import { EventKindPicker } from './EventKindPicker';
import { useGetAdminEventsQuery } from './eventsAdminApi';
import { useEventDialogs } from './useEventDialogs';
import { failureText } from './useSaveEvent';

/** The staff's administration of news and events: the list by kind, and the create sheet. */
export function EventsScreen() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const host = useTenantHost();
  // An empty string stands for no filter; the query turns it into undefined, so all kinds are
  // asked for.
  const [kind, setKind] = useState('');
  const [creating, setCreating] = useState(false);
  const dialogs = useEventDialogs();
  // Without a profile, skipToken holds the request back; it starts once an id is there. An id of 0
  // would still be sent, since only undefined is tested.
  const events = useGetAdminEventsQuery(
    profileId === undefined ? skipToken : { profileId, type: kind || undefined, type_sort: 'desc' },
  );
  useRetryOnFocus(events);
  const { data, isFetching, isError, error } = events;
  const items = data ?? [];

  let list;
  // Fetching is tested first, so each refetch, not just the first load, swaps the rows for the
  // skeleton. The error comes before the empty check, because a failed first load also has no
  // items.
  if (isFetching) list = <Skeleton />;
  else if (isError) list = <Alert type="error" title={failureText(error)} />;
  else if (items.length === 0) list = <EmptyMessage message="No se encontraron eventos disponibles" />;
  else list = items.map((event) => <EventItem key={event.id} event={event} url={host} onOpen={dialogs.open} />);

  // The dialogs stay mounted while a refetch unmounts the rows, so an open edit form keeps its
  // state. The current item is looked up by id because a refetch can bring new objects.
  return (
    <View style={styles.screen} testID="events-admin-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedTitle title="Noticias y eventos" />
        <View style={styles.filter}>
          <EventKindPicker value={kind} onChange={setKind} testID="events-admin-kind" />
        </View>
        <View style={styles.list}>{list}</View>
      </ScrollView>
      <FAB icon={<Feather name="plus" size={20} />} text="Crear" action={() => setCreating(true)} />
      <EventFormSheet visible={creating} onClose={() => setCreating(false)} testID="create-event-sheet">
        <AddEventForm />
      </EventFormSheet>
      {dialogs.opened ? (
        <EventItemDialogs
          {...dialogs}
          opened={dialogs.opened}
          current={items.find((event) => event.id === dialogs.opened?.event.id)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  filter: { marginHorizontal: 14, marginBottom: 10 },
  list: { paddingHorizontal: 0 },
});
