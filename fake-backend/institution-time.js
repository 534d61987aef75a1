// @ts-check
// The tenant keeps its dates and times in the institution's zone, whatever the zone of the
// machine this stand-in runs on: "today" is the institution's day.

const INSTITUTION_TIME_ZONE = 'America/Guayaquil';
const DAY_MS = 86_400_000;

const format = new Intl.DateTimeFormat('en-CA', {
  timeZone: INSTITUTION_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The institution's wall clock at a moment. @param {number} ms */
function wallClock(ms) {
  /** @type {Record<string, string>} */
  const parts = {};
  for (const part of format.formatToParts(new Date(ms))) parts[part.type] = part.value;
  return parts;
}

/**
 * The institution's calendar day of a moment, `offsetDays` later, as "YYYY-MM-DD".
 * @param {number} [ms] @param {number} [offsetDays]
 */
function institutionDay(ms = Date.now(), offsetDays = 0) {
  const { year, month, day } = wallClock(ms);
  // Count whole days on the calendar, not hours from the moment.
  return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)) + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** The institution's "YYYY-MM-DD HH:mm:ss" of a moment. @param {number} [ms] */
function institutionStamp(ms = Date.now()) {
  const { year, month, day, hour, minute, second } = wallClock(ms);
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

module.exports = { INSTITUTION_TIME_ZONE, institutionDay, institutionStamp };
