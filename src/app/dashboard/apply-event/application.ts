import type { ActiveEventRecord } from '../../active-events/active-events';
import { lastSegment } from '../../platform/file-chooser.service';

export type { ActiveEventRecord };

/** Body of a typed application; the key order is the one the service has always seen. */
export interface ApplyRequest {
  intEventId: unknown;
  strDatApplied: string;
  txtAnswer: string;
  fileName: string;
  blnText?: true;
  is_pdf: boolean;
}

/** Categories whose entries are one confirmed file each; the others take a typed answer or files. */
export function isTextMode(category: unknown): boolean {
  return category !== 'Song' && category !== 'Drawing';
}

export const AUDIO_EXTENSIONS = ['mp3', 'wma', 'mp4', 'flac', 'wav', 'aac', 'm4a', 'opus'];

/** The local date as the service stores it: year-month-day, without leading zeros. */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An event date as dd/MM/yyyy; a text that is no date is shown as sent, an absent one as nothing. */
export function calendarDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/.exec(text);
  if (ymd) {
    const [year, month, day] = [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])];
    // A calendar date, not an instant: no time zone may move it to the day before.
    const check = new Date(year, month - 1, day);
    if (check.getMonth() !== month - 1 || check.getDate() !== day) return text;
    return `${pad(day)}/${pad(month)}/${year}`;
  }
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return text;
  return `${pad(parsed.getDate())}/${pad(parsed.getMonth() + 1)}/${parsed.getFullYear()}`;
}

/** The text after the last "." of the path's last segment; none when it has no ".". */
export function extensionOf(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** `<member>_<event>_<is_pdf>`, and `_<index>` for a file of the chain. */
export function uploadName(
  userId: string | null,
  eventId: unknown,
  isPdf: boolean,
  index?: number,
): string {
  const base = `${userId}_${eventId}_${isPdf}`;
  return index === undefined ? base : `${base}_${index}`;
}

export function applyRequest(
  event: ActiveEventRecord,
  fields: { datToday: string; strTxtFile: string; strFileName: string; is_pdf: boolean },
  textMode: boolean,
): ApplyRequest {
  return {
    intEventId: event.intEventId,
    strDatApplied: fields.datToday,
    txtAnswer: fields.strTxtFile ?? '',
    fileName: fields.strFileName ?? '',
    ...(textMode ? { blnText: true as const } : {}),
    is_pdf: fields.is_pdf,
  };
}
