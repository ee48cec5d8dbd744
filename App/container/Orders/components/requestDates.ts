import { dayjs } from '@/helpers/dates';

// Worked out once for the run of the app: the forms open on the same day each time.
const firstDay = dayjs();

/** The open-trip form's first and earliest day: the day the app was started. */
export const OPEN_TRIP_FIRST_DAY = firstDay.format('YYYY-MM-DD');
/** The custom-trip form's first and earliest day: the day after. */
export const CUSTOM_TRIP_FIRST_DAY = firstDay.add(1, 'day').format('YYYY-MM-DD');
