/*
 * Lists the events open today and takes members' entries to them, as typed answers or as uploaded
 * files. One POST address serves both: a multipart request goes down the upload path, anything
 * else down the apply path, and both end in the same entry writer inside a transaction. An upload
 * stores its file and makes the entry at once, then returns the stored name. A later plain request
 * can send that name back to complete the same entry with a date and an answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { type Member, memberOf } from '../core/auth';
import { flag, intId, objectBody, text } from '../core/body';
import { shortDate, today } from '../core/dates';
import { badRequest, forbidden, notFound, unsupportedMedia } from '../core/errors';
import { allowedGroups, sniff } from '../core/file-kinds';
import { readOneFile } from '../core/uploads';
import { FILE_CATEGORIES } from './categories';
import { entryWriter, isOpen } from './entries';
import { memberLists } from './records';

const MAX_ANSWER = 50_000;
const CLOSED = 'This event is closed for entries.';

// <member id>_<event id>_<is_pdf>[_<index in the chain>], as the app names an upload.
const UPLOAD_NAME = /^(\d{1,15})_(\d{1,15})_(true|false)(?:_(\d{1,2}))?$/;
/**
 * Slots count from 0, so 5 means six files. The name pattern lets any two digits through; upload()
 * refuses 6 to 99.
 */
const MAX_SLOT = 5;

/**
 * Date-only ISO strings parse as UTC midnight, so the difference is in whole days whatever the
 * server's time zone. An end of 2025-05-10 seen on 2025-05-07 gives "3 days left"; on the 10th it
 * gives "Last day".
 */
function daysLeft(endIso: string, todayIso: string): string {
  const days = Math.round((Date.parse(endIso) - Date.parse(todayIso)) / 86_400_000);
  return days <= 0 ? 'Last day' : days === 1 ? '1 day left' : `${days} days left`;
}

/** Open events, applying to them (typed answers and uploads) and the member's own entries. */
export function eventRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { data } = ctx;
  const writer = entryWriter(data);
  const entriesDir = join(ctx.uploadsDir, 'entries');
  // Done once at registration, because writeFile in upload() does not create folders; recursive
  // also makes an existing folder no error.
  mkdirSync(entriesDir, { recursive: true });

  app.get('/active/active_events/', async () => {
    // Read once, so the choice of open events and their remaining days rest on the same date.
    const todayIso = today();
    const jsnHomeEvents: Record<string, unknown[]> = {};
    for (const ev of data.events.open(todayIso)) {
      // A category gets its key with its first open event; one without open events is absent from
      // the reply.
      (jsnHomeEvents[ev.category] ??= []).push({
        intEventId: ev.id,
        strEventName: ev.name,
        strEventCategory: ev.category,
        strEventDescription: ev.description,
        strAvail: daysLeft(ev.end_date, todayIso),
        status: ev.special ? 1 : 0,
        // An all-digit code goes out as a number; the app compares either form.
        specialEventCode: !ev.special
          ? ''
          : /^\d{1,9}$/.test(ev.special_code)
            ? Number(ev.special_code)
            : ev.special_code,
        eventEndDate: ev.end_date,
        eventResultDate: ev.result_date,
      });
    }
    return { status: 1, jsnHomeEvents };
  });

  app.post('/active/active_events/', async (req) => {
    const member = memberOf(req);
    return req.isMultipart() ? upload(req, member) : apply(req, member);
  });

  /** A typed answer, or the completion of an upload by the name the service gave the file. */
  function apply(req: FastifyRequest, member: Member) {
    const body = objectBody(req.body);
    const eventId = intId(body, 'intEventId') as number;
    const date = text(body, 'strDatApplied', { max: 10 });
    // Months and days may have one digit, so both 2025-5-7 and 2025-05-07 pass and go to the entry
    // as sent.
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(date)) {
      throw badRequest('Field strDatApplied must be a date like 2025-5-7');
    }
    const answer = text(body, 'txtAnswer', {
      optional: true,
      nullable: true,
      max: MAX_ANSWER,
    }).trim();
    const fileName = text(body, 'fileName', { optional: true, nullable: true, max: 200 });
    const typed = flag(body, 'blnText', false);
    const pdf = flag(body, 'is_pdf', false);
    const event = data.events.byId(eventId);
    if (!event) throw notFound('Unknown event');
    if (typed && FILE_CATEGORIES.includes(event.category)) {
      throw badRequest(`A ${event.category} event takes a file`);
    }
    // Returned rather than thrown: a closed event is an ordinary reply with status 0, while an
    // unknown event is an HTTP error.
    if (!isOpen(event, today())) return { status: 0, data: CLOSED };
    // The name is checked together with the event and the member. It is not handed to the writer
    // below, since upload() has already tied the file to the entry.
    if (fileName && !data.events.ownsFile(fileName, event.id, member.userId)) {
      throw badRequest('Unknown file name');
    }
    // The answer is trimmed, so one of spaces only counts as missing. Either an answer or a file
    // name is enough to go on.
    if (!answer && !fileName) {
      return {
        status: 0,
        data: typed
          ? 'Please write your answer before applying.'
          : 'Please upload your file first.',
      };
    }
    // A first entry also issues a scratch card, and the transaction keeps the two together. A
    // blank answer goes in as null.
    data.transaction(() => writer.upsert(event, member.userId, date, answer || null, pdf));
    return { status: 1, data: 'Applied Successfully' };
  }

  async function upload(req: FastifyRequest, member: Member) {
    const { data: bytes, filename } = await readOneFile(req, {
      tooLargeMessage: 'The file is larger than 10 MB',
    });
    // For example 12_34_true_2 gives member 12, event 34, the pdf flag on and slot 2. Without the
    // last part name[4] is undefined and the file goes to slot 0.
    const name = UPLOAD_NAME.exec(filename);
    if (!name) throw badRequest('The file name must be <member>_<event>_<true|false>[_<index>]');
    if (Number(name[1]) !== member.userId) throw forbidden('This upload names another member');
    const indexed = name[4] !== undefined;
    const slot = indexed ? Number(name[4]) : 0;
    if (slot > MAX_SLOT) throw badRequest(`An entry takes at most ${MAX_SLOT + 1} files`);
    const event = data.events.byId(Number(name[2]));
    if (!event) throw notFound('Unknown event');
    if (!isOpen(event, today())) return { status: 0, data: CLOSED };
    if (!bytes.length) throw badRequest('The file is empty');
    // The kind found in the bytes decides both whether the category takes the file and which
    // extension it is stored under.
    const kind = sniff(bytes);
    if (!kind || !allowedGroups(event.category).includes(kind.group)) {
      throw unsupportedMedia(
        event.category === 'Song'
          ? 'Please upload an audio file'
          : 'Please upload a picture or a pdf file',
      );
    }

    // The service's own name: the client's name never reaches the file system.
    const stored = `${randomUUID()}.${kind.ext}`;
    const path = join(entriesDir, stored);
    // Written before the transaction, whose callback is synchronous and cannot wait for the disk;
    // a committed row therefore has its file. The wx flag fails on an existing name instead of
    // overwriting it.
    await writeFile(path, bytes, { flag: 'wx' });
    let replaced: string | undefined;
    try {
      data.transaction(() => {
        // Either sign is enough: a file whose bytes say pdf counts as one even when its name says
        // false.
        const pdf = name[3] === 'true' || kind.group === 'pdf';
        const entry = writer.upsert(event, member.userId, shortDate(), null, pdf);
        replaced = data.events.putFile(entry, slot, stored, kind.ext);
      });
    } catch (err) {
      // The rows were rolled back, so nothing refers to the new file. A failing delete is
      // swallowed so that the caller gets the first error.
      await unlink(path).catch(() => {});
      throw err;
    }
    // The displaced file goes only after the commit; deleted earlier, a rollback would leave the
    // entry pointing at nothing.
    if (replaced) await unlink(join(entriesDir, replaced)).catch(() => {});
    // The reply differs by the form of the name: with an index status is the number 1, without one
    // it is the text 'success'.
    return indexed
      ? { status: 1, FileName: stored, data: 'File uploaded' }
      : { status: 'success', FileName: stored, data: 'File Uploaded Successfully' };
  }

  app.get('/my_events/myevents/', async (req) => ({
    status: 1,
    jsnHomeEvents: memberLists(data, ctx.hostUrl, memberOf(req).userId),
  }));
}
