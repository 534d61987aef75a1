// The record screens, loaded together as one chunk.
export { Courses } from './courses/Courses';
export { Schedules } from './schedule/Schedules';
