// An in-memory share sheet: it records each request and ends as the test says.
import type { PictureShareOutcome, PictureShareRequest, ShareOutcome, ShareRequest, ShareSheet } from '../platform/share_sheet';

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  /** How every share ends: an outcome, or an error it fails with. */
  constructor(public result: ShareOutcome | Error = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  readonly pictures: PictureShareRequest[] = [];
  /** How every picture share ends. */
  pictureResult: PictureShareOutcome | Error = 'shared';

  async sharePicture(request: PictureShareRequest): Promise<PictureShareOutcome> {
    this.pictures.push(request);
    if (this.pictureResult instanceof Error) throw this.pictureResult;
    return this.pictureResult;
  }
}
