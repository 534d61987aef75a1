/*
 * Turns one NewsEventsList into four screens by spreading a fixed row of props into it; the rows
 * differ in title, kind, empty text, pull to refresh and entrance, and hold no state.
 */
import { NewsEventsList, type NewsEventsListProps } from './NewsEventsList';

const NO_NEWS = 'No se encontraron noticias disponibles';
const NO_EVENTS = 'No se encontraron eventos disponibles';

/** The four reader lists: one family, told apart by these rows. */
export const NEWS_LISTS = {
  News: { title: 'studentMenu.news', kind: 'notices', emptyText: NO_NEWS, pullToRefresh: true, entrance: true },
  Events: { title: 'studentMenu.events', kind: 'events', emptyText: NO_EVENTS, pullToRefresh: false, entrance: true },
  NewsTeacher: { title: 'Noticias', kind: 'notices', emptyText: NO_NEWS, pullToRefresh: false, entrance: false },
  EventsTeacher: { title: 'Eventos', kind: 'events', emptyText: NO_EVENTS, pullToRefresh: false, entrance: false },
} as const satisfies Record<string, NewsEventsListProps>;

/**
 * lazyNewsScreens.tsx picks this function and the three below by name, so a rename has to be made
 * there too.
 */
export function News() {
  return <NewsEventsList {...NEWS_LISTS.News} />;
}

export function Events() {
  return <NewsEventsList {...NEWS_LISTS.Events} />;
}

export function NewsTeacher() {
  return <NewsEventsList {...NEWS_LISTS.NewsTeacher} />;
}

export function EventsTeacher() {
  return <NewsEventsList {...NEWS_LISTS.EventsTeacher} />;
}
