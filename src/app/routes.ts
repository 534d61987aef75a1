import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the Home stack reached from outside it (deep links, notifications). */
export type HomeStackLinkedRoutes = {
  MainHome: undefined;
  News: { event_id?: string } | undefined;
  NewsTeacher: { event_id?: string } | undefined;
  EventsAdmin: { event_id?: string } | undefined;
  Events: { event_id?: string } | undefined;
  EventsTeacher: { event_id?: string } | undefined;
  Cumpleanios: undefined;
};

export type PrivateTabRoutes = {
  Home: NavigatorScreenParams<HomeStackLinkedRoutes> | undefined;
  Notifications: undefined;
  Settings: undefined;
  Company: undefined;
};
