// An in-memory url launcher: it records every address it is asked to open and answers as the test says.
import type { UrlLauncher } from '../platform/url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** What every launch answers: true (opened), false (no application took it), or an error it throws. */
  answer: boolean | Error = true;

  async launch(address: string): Promise<boolean> {
    this.opened.push(address);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
