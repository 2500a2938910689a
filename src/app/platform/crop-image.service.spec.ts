/*
 * Checks the crop service against a stub modal controller and the in-memory files fake. The stub
 * modal is dismissed at once with the result given to setup, so each test fixes the outcome before
 * it calls crop. A blob has to end up as a readable file, and no result has to give null.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { AppFilesService } from './app-files.service';
import { FakeAppFilesService } from './app-files.service.fake';
import { ModalCropImageService } from './crop-image.service';
import { CropToolComponent } from './crop-tool/crop-tool.component';

describe('ModalCropImageService', () => {
  function setup(result: Blob | undefined) {
    const files = new FakeAppFilesService();
    const create = vi.fn(async (_options: Record<string, unknown>) => ({
      present: async () => {},
      onWillDismiss: async () => ({ data: result, role: result ? 'done' : 'cancel' }),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: AppFilesService, useValue: files },
      ],
    });
    return { service: TestBed.inject(ModalCropImageService), create, files };
  }

  const options = { quality: 100, targetWidth: 100, targetHeight: 100 };

  it('opens the tool on the web view address and keeps the cropped picture as a new file', async () => {
    const t = setup(new Blob(['square'], { type: 'image/jpeg' }));
    const cropped = await t.service.crop('file:///camera/p.jpg', options);
    // The "web:" prefix comes from the fake's webViewAddress, so it proves that the device path
    // was translated before it reached the tool.
    expect(t.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: CropToolComponent,
        componentProps: { src: 'web:file:///camera/p.jpg', options },
      }),
    );
    // The fake throws for an unknown address, so this read also proves that the picture was
    // stored.
    const file = await t.files.readFile(cropped!);
    expect([file.type, await file.bytes.text()]).toEqual(['image/jpeg', 'square']);
  });

  it('a cancelled tool gives nothing', async () => {
    expect(await setup(undefined).service.crop('file:///camera/p.jpg', options)).toBeNull();
  });
});
