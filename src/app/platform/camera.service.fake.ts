import { CameraService, PictureSource } from './camera.service';

/** Answers each request with `answer` (a picture address, or null for none) and records the source. */
export class FakeCameraService extends CameraService {
  readonly asked: PictureSource[] = [];
  answer: Promise<string | null> | string | null = 'file:///camera/photo.jpg';

  takePicture(source: PictureSource): Promise<string | null> {
    this.asked.push(source);
    return Promise.resolve(this.answer);
  }
}
