/*
 * Lets a test see which files were opened: both ways of opening go through one recorder, which
 * notes the call and then settles the promise according to refuse.
 */
import { FileOpenerService } from './file-opener.service';

/** Records what was opened, and how; `refuse` makes every opening fail. */
export class FakeFileOpenerService extends FileOpenerService {
  readonly opened: { how: 'viewDocument' | 'open'; path: string; mimeType: string }[] = [];
  refuse: unknown = null;

  viewDocument(path: string, mimeType: string): Promise<void> {
    return this.record('viewDocument', path, mimeType);
  }

  open(path: string, mimeType: string): Promise<void> {
    return this.record('open', path, mimeType);
  }

  private record(how: 'viewDocument' | 'open', path: string, mimeType: string): Promise<void> {
    this.opened.push({ how, path, mimeType });
    // The call is noted first, so a refused opening is in the list too; refuse itself is the
    // rejection reason.
    return this.refuse ? Promise.reject(this.refuse) : Promise.resolve();
  }
}
