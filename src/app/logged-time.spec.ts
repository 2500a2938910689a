import { formatLoggedTime, parseLoggedTime } from './logged-time';

describe('LoggedTime text form', () => {
  it('round-trips to the whole second', () => {
    const now = new Date(2027, 0, 1, 6, 5, 9, 750);
    const text = formatLoggedTime(now);
    expect(text).toMatch(/^Fri Jan 01 2027 06:05:09 GMT[+-]\d{4} \(.+\)$/);
    expect(parseLoggedTime(text)).toBe(now.getTime() - 750);
  });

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
