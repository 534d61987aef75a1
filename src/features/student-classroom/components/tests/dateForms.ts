import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/es';

// The short date and time forms ("L", "LT") follow the app's language.
dayjs.extend(localizedFormat);
