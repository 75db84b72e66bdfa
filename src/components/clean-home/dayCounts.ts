/** `dateType` of the day counts: the strip's coming days, and the calendar's. */
export const COMING_DAYS = 1
export const CALENDAR_DAYS = 2
