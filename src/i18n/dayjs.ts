import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

// Registered by value, not by a bare `import 'dayjs/locale/es'`: the web build's tree shaking
// drops an import that is only there for its side effect, and dates would come out in English.
dayjs.locale(es, undefined, true);

/** dayjs with every locale the app speaks registered; import it from here, never from 'dayjs'. */
export { dayjs };
