/*
 * Checks the formatter against the platform's own date text and the parser against accepted and
 * refused input. One case expects India Standard Time, so the run needs that local zone.
 */
import { formatLoggedTime, parseLoggedTime } from './logged-time';

describe('LoggedTime text form', () => {
  it.each([
    new Date(Date.UTC(2027, 0, 1, 0, 35, 9)),
    // the local date is a day after the UTC one
    new Date(Date.UTC(2026, 11, 31, 20, 0, 0, 999)),
    new Date(Date.UTC(2026, 5, 1, 9, 0, 0)),
  ])('is the local time as the web view writes it: %s', (date) => {
    expect(formatLoggedTime(date)).toBe(date.toString());
  });

  it('writes local time, here India Standard Time, not UTC', () => {
    expect(formatLoggedTime(new Date(Date.UTC(2026, 11, 31, 20, 0, 0)))).toBe(
      'Fri Jan 01 2027 01:30:00 GMT+0530 (India Standard Time)',
    );
  });

  it('round-trips to the whole second', () => {
    const now = new Date(2027, 0, 1, 6, 5, 9, 750);
    const text = formatLoggedTime(now);
    expect(text).toMatch(/^Fri Jan 01 2027 06:05:09 GMT[+-]\d{4} \(.+\)$/);
    // The 750 ms are lost in the text, so the result is the start of that second.
    expect(parseLoggedTime(text)).toBe(now.getTime() - 750);
  });

  // The offset is subtracted: 06:05:09 at +0530 is 00:35:09 UTC, and at -0100 it is 07:05:09.
  it.each([
    ['Fri Jan 01 2027 06:05:09 GMT+0530 (India Standard Time)', Date.UTC(2027, 0, 1, 0, 35, 9)],
    ['Fri Jan 01 2027 06:05:09 GMT-0100', Date.UTC(2027, 0, 1, 7, 5, 9)],
    ['2027-01-01T06:05:09Z', null],
    ['yesterday', null],
    ['', null],
  ])('parses %j', (text, expected) => {
    expect(parseLoggedTime(text)).toBe(expected);
  });
});
