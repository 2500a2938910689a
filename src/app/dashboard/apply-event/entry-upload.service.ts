import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { ChosenFile } from '../../platform/file-chooser.service';
import { FileUploader, UploadFailure } from '../../platform/file-uploader.service';
import { isStatus, messageOf, ServerService } from '../../server.service';
import { PageToastService } from '../../shared/page-toast.service';
import { MY_EVENTS_ROUTE } from '../../shared/view-page.service';

/** The upload fields of the apply page, which the chain keeps up to date. */
export interface UploadState {
  uploadStart: boolean;
  uploadText: string;
  interval: number;
  strFileName: string;
}

export const MAX_FILES = 6;
export const UPLOAD_FAILED = 'Upload failed, please try again';
export const CHAIN_DONE = 'Uploading Completed. Please click the Apply button below';
export const SONG_DONE = 'Uploading Completed. Please Click Apply Button Below';

interface Reply {
  status?: unknown;
  FileName?: unknown;
  data?: unknown;
  error?: unknown;
}

/** A refusal that the member should read; `loggedOut` when a 401 already sent them to the login. */
class Refused {
  constructor(
    readonly message: string,
    readonly loggedOut = false,
  ) {}
}

/**
 * Sends an entry's files. It lives at the root because the chain outlasts the apply page: the
 * member may leave it while files are still going out.
 */
@Injectable({ providedIn: 'root' })
export class EntryUploadService {
  private readonly uploader = inject(FileUploader);
  private readonly server = inject(ServerService);
  private readonly toast = inject(PageToastService);
  private readonly router = inject(Router);

  /**
   * The chain of a typed-answer event: the first six files one after another, each named
   * `<base>_<index>`. "Applied Successfully" and My Events come once the last one succeeded.
   */
  async uploadFile(
    state: UploadState,
    files: readonly ChosenFile[],
    base: string,
  ): Promise<boolean> {
    const count = Math.min(files.length, MAX_FILES);
    if (count === 0) return false;
    state.interval = 0;
    try {
      while (state.interval < count) {
        const index = state.interval;
        const reply = await this.send(
          state,
          files[index],
          `${base}_${index}`,
          (f) => (index + f) / count,
        );
        if (!isStatus(reply.status, 1)) throw new Refused(refusalMessage(reply));
        state.strFileName = String(reply.FileName ?? '');
        state.interval = index + 1;
      }
    } catch (err) {
      return this.failed(state, err);
    }
    state.uploadStart = false;
    state.uploadText = CHAIN_DONE;
    this.toastThenMyEvents('Applied Successfully');
    return true;
  }

  /** One confirmed file of a Song or Drawing event, named without an index. */
  async uploadSong(state: UploadState, file: ChosenFile, name: string): Promise<boolean> {
    let reply: Reply;
    try {
      reply = await this.send(state, file, name, (f) => f);
      if (reply.status !== 'success') throw new Refused(refusalMessage(reply));
    } catch (err) {
      return this.failed(state, err);
    }
    state.strFileName = String(reply.FileName ?? '');
    state.uploadStart = false;
    state.uploadText = SONG_DONE;
    this.toastThenMyEvents(
      typeof reply.data === 'string' && reply.data ? reply.data : 'Applied Successfully',
    );
    return true;
  }

  private send(
    state: UploadState,
    file: ChosenFile,
    fileName: string,
    share: (f: number) => number,
  ): Promise<Reply> {
    state.uploadStart = true;
    state.uploadText = progressText(share(0));
    // Read at each upload: a renewal during the chain hands the next file the new token.
    const headers = { Authorization: this.server.authorization() };
    const url = this.server.strHostName + '/active/active_events/';
    return new Promise<Reply>((resolve, reject) => {
      this.uploader.upload({ url, file, fieldName: 'file', fileName, headers }).subscribe({
        next: (event) => {
          if (event.type === 'progress') state.uploadText = progressText(share(event.fraction));
          else resolve(parseReply(event.body));
        },
        error: (err: unknown) => reject(this.refusalOf(err)),
      });
    });
  }

  private refusalOf(err: unknown): Refused {
    if (!(err instanceof UploadFailure)) return new Refused(UPLOAD_FAILED);
    if (err.status === 401) {
      this.server.logout();
      return new Refused('', true);
    }
    return new Refused(refusalMessage(parseReply(err.body)));
  }

  private failed(state: UploadState, err: unknown): false {
    const refused = err instanceof Refused ? err : new Refused(UPLOAD_FAILED);
    state.uploadStart = false;
    state.uploadText = refused.message;
    if (!refused.loggedOut) this.toast.presentToast(refused.message);
    return false;
  }

  private toastThenMyEvents(message: string): void {
    this.toast.presentToast(message, {
      afterwards: () => this.router.navigateByUrl('/' + MY_EVENTS_ROUTE),
    });
  }
}

export function progressText(fraction: number): string {
  return `Uploading.......${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

/** The reply parsed; a body that is not a JSON object reads as a reply without status. */
function parseReply(body: string): Reply {
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Reply) : {};
  } catch {
    return {};
  }
}

/** What a refusal says: its `data`, else the service's `error`, else the general failure. */
function refusalMessage(reply: Reply): string {
  const error = typeof reply.error === 'string' ? reply.error : '';
  return messageOf(reply).trim() || error.trim() || UPLOAD_FAILED;
}
