/** A month that has departures, as GET "/products/calendars" lists it. */
export interface TripCalendarMonth {
  /** The month's name. */
  title: string;
  year: number | string;
  /** 1 to 12. */
  month: number | string;
}

/** One departure of the calendar's tours reply. */
export interface CalendarTour {
  /** The departure's `Tour` id. */
  id: number;
  product_id: number;
  name: string;
  /** "YYYY-MM-DD". */
  departure_date: string;
  duration?: number | null;
  price: number | string;
  photo?: { thumb?: string } | null;
}

/** One entry of the dates reply: a day with at least one departure. */
export interface ScheduleDate {
  date: string;
}

/**
 * A period of the calendar: a year and a month, or a first and a last day. A member that is
 * left out is not sent; a null one is sent empty.
 */
export interface CalendarQuery {
  year?: number | string | null;
  month?: number | string | null;
  /** "YYYY-MM-DD". */
  startDate?: string | null;
  endDate?: string | null;
}

/** What a month calendar draws on a day: a period band or a dot. */
export interface DayMark {
  marked?: boolean;
  dotColor?: string;
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  selectedColor?: string;
  /** The number's colour on a selected day; white unless given. */
  selectedTextColor?: string;
  disabled?: boolean;
}

/** Day key "YYYY-MM-DD" to its mark. */
export type DayMarks = Record<string, DayMark>;
