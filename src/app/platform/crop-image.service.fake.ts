import { CropImageService, CropOptions } from './crop-image.service';

/** Answers each crop with `answer` (the cropped address, or null when cancelled) and records it. */
export class FakeCropImageService extends CropImageService {
  readonly asked: { path: string; options: CropOptions }[] = [];
  answer: Promise<string | null> | string | null = 'file:///cache/cropped.jpg';

  crop(path: string, options: CropOptions): Promise<string | null> {
    this.asked.push({ path, options });
    return Promise.resolve(this.answer);
  }
}
