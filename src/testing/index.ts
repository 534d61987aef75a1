// The one screen-test harness. Only test files import it.
export { settle } from './settle';
