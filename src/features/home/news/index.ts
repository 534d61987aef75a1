// What the navigators mount from news and events: lazy screens only, so the lists stay out of the first chunk.
export { EventsAdminScreen, EventsListScreen, EventsTeacherScreen, NewsScreen, NewsTeacherScreen } from './lazyNewsScreens';
