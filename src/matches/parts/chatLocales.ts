// The date library's month names and time formats for the app's languages besides English,
// registered once for the chat view's day captions and message times.
import 'dayjs/locale/es';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/fr';

/** The locale's own short time: "3:20 PM" in English, "15:20" in the others. */
export const TIME_FORMAT = 'LT';
