/*
 * Checks the two openers at their edges: the native one by the options its plugin receives, the
 * web one by the blobs it builds and the addresses it passes to the in-app browser. The web case
 * runs against mocked fetch and URL functions, and opens two files in a row because the service
 * keeps the address it last showed.
 */
import { TestBed } from '@angular/core/testing';

import {
  FILE_OPENER_PLUGIN,
  NativeFileOpenerService,
  WebFileOpenerService,
} from './file-opener.service';
import { InAppBrowserService } from './in-app-browser.service';

describe('file opener', () => {
  it('on a phone both ways hand the file and its type to the plugin', async () => {
    const open = vi.fn(async () => {});
    TestBed.configureTestingModule({
      providers: [{ provide: FILE_OPENER_PLUGIN, useValue: { open } }],
    });
    const native = TestBed.inject(NativeFileOpenerService);
    await native.viewDocument('file:///data/myfile.pdf', 'application/pdf');
    await native.open('file:///data/myfile.pdf', 'application/pdf');
    expect(open.mock.calls).toEqual([
      [
        {
          filePath: 'file:///data/myfile.pdf',
          contentType: 'application/pdf',
          openWithDefault: true,
        },
      ],
      [
        {
          filePath: 'file:///data/myfile.pdf',
          contentType: 'application/pdf',
          openWithDefault: true,
        },
      ],
    ]);
  });

  it('on the web it shows the file in the in-app browser overlay as the given type', async () => {
    const shown: Blob[] = [];
    // The reply carries another type, so application/pdf on the blobs can come only from the
    // mimeType argument.
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response('%PDF-1.4', { headers: { 'Content-Type': 'application/octet-stream' } }),
    );
    // The push runs before the length is read, so the first blob gets blob:shown-1 and the second
    // blob:shown-2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(
      (b) => (shown.push(b as Blob), `blob:shown-${shown.length}`),
    );
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: InAppBrowserService, useValue: browser }],
    });
    const web = TestBed.inject(WebFileOpenerService);

    await web.open('blob:kept-1', 'application/pdf');
    await web.open('blob:kept-2', 'application/pdf');
    expect(browser.open.mock.calls.map((c) => c[0])).toEqual(['blob:shown-1', 'blob:shown-2']);
    expect(shown.map((b) => b.type)).toEqual(['application/pdf', 'application/pdf']);
    expect(await shown[0].text()).toBe('%PDF-1.4');
    // Opening the second file releases the first one's address; the second is not revoked, because
    // it is still on show.
    expect(revoke.mock.calls).toEqual([['blob:shown-1']]);
    vi.unstubAllGlobals();
  });
});
