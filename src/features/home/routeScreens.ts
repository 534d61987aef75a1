// What the navigators mount of Home: the dashboard and the lazy news screens. Kept apart from the
// index, whose widgets the lazy screens of other features use.
export { Home, type HomeProps } from './dashboard/Home';
export { EventsAdminScreen, EventsListScreen, EventsTeacherScreen, NewsScreen, NewsTeacherScreen } from './news';
