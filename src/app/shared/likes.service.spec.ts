/*
 * Checks the like toggle against a fake server that records each request and answers with whatever
 * observable the test has set. The flip must be in the record before it is sent and must survive a
 * refusal or a failed request. Replies made with of or throwError arrive inside the call, so
 * results are checked straight after it.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ServerService, SESSION_EXPIRED } from '../server.service';
import { LikeableRecord, LikesService } from './likes.service';

describe('LikesService', () => {
  // Read at each send, so a test can replace it although the service already exists.
  let replies: Observable<unknown>;
  // The body is the caller's own record, which a later tap changes; liked therefore keeps a copy
  // of the value at sending.
  let sent: { path: string; body: LikeableRecord; liked: unknown }[];
  let likes: LikesService;

  beforeEach(() => {
    sent = [];
    replies = of({ status: 1, data: 'Liked' });
    const server = {
      saveStudentDetails: (path: string, body: LikeableRecord) => {
        // what goes out at the moment of sending
        sent.push({ path, body, liked: body.liked });
        return replies;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ServerService, useValue: server }] });
    likes = TestBed.inject(LikesService);
  });

  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('flips a %s like and sends the whole record so', (_, liked, flipped) => {
    // In the absent case the liked key is left out altogether, and !undefined makes it true.
    const entry: LikeableRecord = {
      intEntryId: 7,
      strUsername: 'ann',
      ...(liked === undefined ? {} : { liked }),
    };
    const refused = vi.fn();
    likes.like(entry, '12', refused);
    expect(entry.liked).toBe(flipped);
    expect(sent).toEqual([{ path: '/userhome/addlikes/', body: entry, liked: flipped }]);
    expect(sent[0].body).toEqual({
      intEntryId: 7,
      strUsername: 'ann',
      liked: flipped,
      userId: '12',
    });
    expect(refused).not.toHaveBeenCalled();
  });

  it('flips at once, before the reply, and sends each tap', () => {
    const pending = new Subject<unknown>();
    replies = pending;
    const winner: LikeableRecord = { name: 'bo' };
    likes.like(winner, null, vi.fn());
    expect(winner.liked).toBe(true);
    likes.like(winner, null, vi.fn());
    // Both bodies are the same object, now false again; only the copied values still show true,
    // then false.
    expect(sent.map((s) => s.liked)).toEqual([true, false]);
    expect(sent[0].body.userId).toBeNull();
  });

  // Status 1 passes as a number or as text; other replies reach the refused callback with their
  // message.
  it.each([
    [{ status: 0, data: 'You cannot like your own entry' }, 'You cannot like your own entry'],
    [{ status: -1 }, ''],
    [{ status: 1, data: 'Liked' }, null],
    [{ status: '1' }, null],
  ])('reply %j reports %j and keeps the flip', (reply, message) => {
    replies = of(reply);
    const entry: LikeableRecord = {};
    const refused = vi.fn();
    likes.like(entry, '3', refused);
    expect(entry.liked).toBe(true);
    if (message === null) expect(refused).not.toHaveBeenCalled();
    else expect(refused).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('shows nothing on a failed request and keeps the flip', () => {
    replies = throwError(() => SESSION_EXPIRED);
    const entry: LikeableRecord = { liked: true };
    const refused = vi.fn();
    likes.like(entry, null, refused);
    // It started as true, so false shows that the failure did not undo the flip.
    expect(entry.liked).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });
});
