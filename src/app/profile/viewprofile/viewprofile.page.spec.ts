/*
 * Tests the picture page from choosing a source through cropping and preview to upload. Camera,
 * files and cropper are fakes that share file addresses, so a picture can be followed from the
 * pick to the bytes in the upload form. Server, overlay, toasts, action sheet and navigation are
 * mocks, while the event bus is used as it is. Several of them write to one log, which lets a test
 * check the order of effects across services.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { AppFilesService } from '../../platform/app-files.service';
import { FakeAppFilesService } from '../../platform/app-files.service.fake';
import { CameraService } from '../../platform/camera.service';
import { FakeCameraService } from '../../platform/camera.service.fake';
import { CropImageService } from '../../platform/crop-image.service';
import { FakeCropImageService } from '../../platform/crop-image.service.fake';
import { SESSION_EXPIRED, ServerService } from '../../server.service';
import { EventBus } from '../../shared/event-bus.service';
import { LoadingService } from '../../shared/loading.service';
import { PageToastService } from '../../shared/page-toast.service';
import { ViewprofilePage } from './viewprofile.page';
import { ViewprofilePageModule } from './viewprofile.module';

/**
 * The picked and cropped files are device addresses; the stored one is the address the server
 * returns after an upload.
 */
const PICKED = 'file:///camera/photo.jpg';
const CROPPED = 'file:///cache/cropped.jpg';
const STORED = 'https://svc:5050/media/profile/31-abc.jpg';

interface SheetOptions {
  header: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * An argument replaces these defaults entirely, so passing an empty object gives an empty store.
 */
function setup(
  stored: Record<string, string> = {
    imgProfile: 'https://svc:5050/media/old.png',
    path: 'dashboard',
  },
) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const log: string[] = [];
  const camera = new FakeCameraService();
  const files = new FakeAppFilesService();
  // The picked file has to exist in the fake file store, or the upload could not read it.
  files.put(PICKED);
  const cropper = new FakeCropImageService();
  // The crop result is written to the same fake store with the content 'crop', which tells it
  // apart from the whole picture when the upload is read back.
  cropper.answer = files.saveToCache(new Blob(['crop'], { type: 'image/jpeg' }), 'cropped.jpg');
  // Looked up when the request is made, so a test can change the answer between two uploads.
  let reply: Observable<unknown> = of({ status: 'success', FilePath: STORED });
  const server = {
    saveStudentDetails: vi.fn((_path: string, _body: FormData) => {
      log.push('sent');
      return reply;
    }),
  };
  // Passes the request straight through, so no overlay has to be opened or closed.
  const loading = { withLoading: vi.fn((send: () => Observable<unknown>) => send()) };
  const toasts = { presentToast: vi.fn(async (text: string) => void log.push('toast ' + text)) };
  let sheet: SheetOptions | undefined;
  const sheets = {
    create: vi.fn(async (options: SheetOptions) => {
      sheet = options;
      return { present: async () => {} };
    }),
  };
  TestBed.configureTestingModule({
    imports: [ViewprofilePageModule],
    providers: [
      provideRouter([]),
      { provide: ServerService, useValue: server },
      { provide: LoadingService, useValue: loading },
      { provide: PageToastService, useValue: toasts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: CameraService, useValue: camera },
      { provide: AppFilesService, useValue: files },
      { provide: CropImageService, useValue: cropper },
    ],
  });
  // Notes the stored picture at the moment of the event, which shows whether publishing came
  // before or after storing.
  TestBed.inject(EventBus).subscribe('profile-updated', (address) => {
    log.push(`published ${address} with imgProfile ${localStorage.getItem('imgProfile')}`);
  });
  // Logs the address and reports success, since no routes are registered.
  const navigate = vi
    .spyOn(TestBed.inject(Router), 'navigateByUrl')
    .mockImplementation(async (url) => {
      log.push('open ' + String(url));
      return true;
    });
  const fixture = TestBed.createComponent(ViewprofilePage);
  const page = fixture.componentInstance;
  // Runs change detection first, so the DOM matches the page's current fields.
  const shown = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    page,
    camera,
    files,
    cropper,
    server,
    loading,
    toasts,
    log,
    navigate,
    shown,
    reply: (next: Observable<unknown>) => (reply = next),
    // The mocked create keeps the options, so the buttons can be tapped by calling their handlers.
    sheet: async () => {
      await page.presentActionSheet();
      return sheet!;
    },
    // Unpacks the form of the given upload into name and value pairs; 0 is the first upload and 1
    // the second.
    sentParts: (call = 0) => [
      ...(server.saveStudentDetails.mock.calls[call][1] as FormData).entries(),
    ],
  };
}

describe('ViewprofilePage', () => {
  it('shows the stored picture on every entry, with save hidden until a source is chosen', () => {
    const t = setup();
    t.page.ionViewWillEnter();
    expect(t.shown().querySelector('.picture img')!.getAttribute('src')).toBe(
      'https://svc:5050/media/old.png',
    );
    expect(t.shown().textContent).not.toContain('save');
    // With no stored picture the address becomes empty, yet the image element stays in the page.
    localStorage.removeItem('imgProfile');
    t.page.ionViewWillEnter();
    expect(t.page.imgUrl).toBe('');
    expect(t.shown().querySelector('.picture img')).not.toBeNull();

    // an address that does not load leaves the area empty, and a new one is tried again
    localStorage.setItem('imgProfile', 'null');
    // The text 'null' is a non-empty string, so it is used as an address that cannot load.
    t.page.ionViewWillEnter();
    const img = t.shown().querySelector('.picture img')!;
    // The failure is raised by hand, so the test does not depend on a real image request.
    img.dispatchEvent(new Event('error'));
    expect(t.shown().querySelector('.picture img')!.classList.contains('unloaded')).toBe(true);
    // A new address must clear the unloaded mark, or a good picture after a bad one would stay
    // hidden.
    t.page.imgUrl = 'web:file:///cache/cropped.jpg';
    expect(t.shown().querySelector('.picture img')!.classList.contains('unloaded')).toBe(false);
  });

  it('offers Photos, Camera and Cancel under "Gallery"; each source asks the device', async () => {
    const t = setup();
    const sheet = await t.sheet();
    expect(sheet.header).toBe('Gallery');
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Photos', 'Camera', 'Cancel']);
    expect(sheet.buttons[2].role).toBe('cancel');
    // The handlers run without being awaited; the check concerns which source each one asks for,
    // in order.
    sheet.buttons[0].handler!();
    sheet.buttons[1].handler!();
    expect(t.camera.asked).toEqual(['photos', 'camera']);
  });

  it('a picked picture is copied under its time name, cropped to 100 by 100 and previewed', async () => {
    const t = setup();
    // The copy is named after the clock, so fixing it at 1767225600123 makes the name
    // '1767225600123.jpg' predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await t.page.takePicture('camera');
    expect(t.files.copies).toEqual([{ from: PICKED, name: '1767225600123.jpg' }]);
    // The cropper gets the picked file itself and not the copy, so cropping does not rely on the
    // copy.
    expect(t.cropper.asked).toEqual([
      { path: PICKED, options: { quality: 100, targetWidth: 100, targetHeight: 100 } },
    ]);
    // Two forms of one file: the device address is kept for reading at upload, and the one
    // starting with 'web:' is what the image element shows.
    expect([t.page.cropimgUrl, t.page.imgUrl]).toEqual([CROPPED, 'web:' + CROPPED]);
    expect(t.shown().querySelector('.picture img')!.getAttribute('src')).toBe('web:' + CROPPED);
    expect(t.toasts.presentToast).not.toHaveBeenCalled();
  });

  it('shows save as soon as the source is chosen, before the picture arrives', () => {
    const t = setup();
    // The pick never finishes, so awaiting takePicture would hang; save has to appear while it is
    // still pending.
    t.camera.answer = new Promise(() => {});
    void t.page.takePicture('photos');
    expect(t.shown().querySelector('.save ion-button')?.textContent).toContain('save');
  });

  it('a cancelled pick toasts "Error while selecting image.", keeps save, and save then cannot read', async () => {
    const t = setup();
    t.camera.answer = null;
    await t.page.takePicture('photos');
    expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Error while selecting image.', {
      duration: 2000,
    });
    // Save was switched on before the pick and is not switched off by the cancel, which is why the
    // next save has to cope with having no file.
    expect(t.page.blnSaveEnable).toBe(true);
    expect(t.cropper.asked).toEqual([]);
    await t.page.startUpload();
    expect(t.toasts.presentToast).toHaveBeenLastCalledWith('Error while reading file.', {
      duration: 2000,
    });
    expect(t.server.saveStudentDetails).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created inside its own test; made in
  // the table, it could be reported as unhandled before the test runs.
  it.each([
    ['cancelled', () => null],
    ['failed', () => Promise.reject(new Error('crop failed'))],
  ])('a %s crop previews and uploads the whole picture', async (_, answer) => {
    const t = setup();
    t.cropper.answer = answer();
    await t.page.takePicture('photos');
    // Without a crop result, both the upload address and the preview fall back to the picked file.
    expect([t.page.cropimgUrl, t.page.imgUrl]).toEqual([PICKED, 'web:' + PICKED]);
    await t.page.startUpload();
    const [[name, part]] = t.sentParts();
    expect(name).toBe('file');
    expect((part as File).name).toBe('photo.jpg');
    expect(await (part as File).text()).toBe('photo.jpg');
  });

  it('a failed side copy toasts "Error while storing file." and the crop still runs', async () => {
    const t = setup();
    t.files.failCopies = true;
    await t.page.takePicture('camera');
    // Gives pending promise callbacks one more turn, so the toast for the failed copy is in before
    // it is counted.
    await Promise.resolve();
    expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Error while storing file.', {
      duration: 2000,
    });
    expect(t.page.cropimgUrl).toBe(CROPPED);
  });

  // The upload form must hold a single part, whose file name comes from the end of the device
  // address: '/cache/cropped.jpg' gives 'cropped.jpg'.
  it('uploads one part "file" with the name and type, then publishes, stores and opens the profile', async () => {
    const t = setup();
    await t.page.takePicture('camera');
    await t.page.startUpload();
    expect(t.loading.withLoading).toHaveBeenCalledWith(expect.any(Function), {
      message: 'Uploading image...',
    });
    expect(t.server.saveStudentDetails.mock.calls[0][0]).toBe('/updateprofile/upload/');
    const parts = t.sentParts();
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'cropped.jpg',
      'image/jpeg',
      'crop',
    ]);
    // Listeners get the local preview address while the old picture is still stored; the toast and
    // the navigation follow.
    expect(t.log).toEqual([
      'sent',
      `published web:${CROPPED} with imgProfile https://svc:5050/media/old.png`,
      'toast Profile Picture Changed Successfully',
      'open /profile',
    ]);
    // The store ends with the server's address from FilePath, not with the local preview.
    expect(localStorage.getItem('imgProfile')).toBe(STORED);
  });

  // A refusal keeps the chosen file, so the user can save again without picking and cropping anew.
  it('"Upload failed" keeps the preview, and a second save sends the same file again', async () => {
    const t = setup();
    await t.page.takePicture('camera');
    t.reply(of({ status: 0, data: 'no' }));
    await t.page.startUpload();
    expect(t.toasts.presentToast).toHaveBeenCalledExactlyOnceWith('Upload failed', {
      duration: 2000,
    });
    expect(t.page.imgUrl).toBe('web:' + CROPPED);
    expect(localStorage.getItem('imgProfile')).toBe('https://svc:5050/media/old.png');
    t.reply(of({ status: 'success', FilePath: STORED }));
    await t.page.startUpload();
    // Index 1 is the second upload; reading its content proves that the crop is sent again and not
    // an empty part.
    expect(await (t.sentParts(1)[0][1] as File).text()).toBe('crop');
    expect(t.navigate).toHaveBeenCalledExactlyOnceWith('/profile');
  });

  // Unlike a refusal, an error of the request itself shows no toast from this page.
  it('a failed upload leaves the screen as it was, without a toast', async () => {
    const t = setup();
    await t.page.takePicture('camera');
    t.reply(throwError(() => SESSION_EXPIRED));
    await t.page.startUpload();
    expect(t.toasts.presentToast).not.toHaveBeenCalled();
    expect(t.navigate).not.toHaveBeenCalled();
  });

  // The stored path 'dashboard' opens '/dashboard'; with no stored path the arrow does nothing.
  it.each([
    ['dashboard', ['open /dashboard']],
    [null, []],
  ])('the back arrow with path %j opens %j', async (path, opened) => {
    const t = setup(path ? { path } : {});
    await t.page.backClicked();
    expect(t.log).toEqual(opened);
  });

  it('a save tapped while the crop is open uploads the whole picture', async () => {
    const t = setup();
    // Never emits, so the crop stays open for the whole test.
    const crop = new Subject<string | null>();
    t.cropper.answer = new Promise((resolve) => crop.subscribe(resolve));
    void t.page.takePicture('camera');
    // takePicture is not awaited, so the test waits until the crop has been asked for; by then the
    // picked file is known and save can read it.
    await vi.waitFor(() => expect(t.cropper.asked.length).toBe(1));
    await t.page.startUpload();
    expect((t.sentParts()[0][1] as File).name).toBe('photo.jpg');
  });
});
