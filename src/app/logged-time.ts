// The one text form of `LoggedTime`: "Www Mmm DD YYYY hh:mm:ss GMT+hhmm (zone name)",
// local time, whole seconds. Every writer formats with this and the renewal parses it back.

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function zoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // fall through to the offset-free name below
  }
  return 'Local Time';
}

export function formatLoggedTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const gmt = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${gmt} (${zoneName(date)})`
  );
}

const FORM =
  /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

/** The instant the text names, in ms since the epoch; null when it is not in the form. */
export function parseLoggedTime(text: string): number | null {
  const m = FORM.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  if (month < 0 || !DAYS.includes(m[1])) return null;
  const [day, year, h, min, s, oh, om] = [m[3], m[4], m[5], m[6], m[7], m[9], m[10]].map(Number);
  if (day < 1 || day > 31 || h > 23 || min > 59 || s > 59 || om > 59) return null;
  const offsetMs = (m[8] === '-' ? -1 : 1) * (oh * 60 + om) * 60000;
  return Date.UTC(year, month, day, h, min, s) - offsetMs;
}
