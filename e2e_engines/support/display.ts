// A virtual X display of the journeys' own: Xvfb picks a free display number and tells it on a pipe.
import { xvfbPath } from './binaries';
import { startProcess, type Started } from './processes';

export interface VirtualDisplay {
  /** The DISPLAY value, ":N". */
  readonly display: string;
  stop(): Promise<void>;
}

const SCREEN = '1280x1024x24';

export async function startVirtualDisplay(): Promise<VirtualDisplay> {
  // Descriptor 3 is the fourth `stdio` entry, so the number after `-displayfd` and the index read
  // below must change together.
  const xvfb: Started = startProcess(xvfbPath(), ['-displayfd', '3', '-screen', '0', SCREEN, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  const pipe = xvfb.child.stdio[3];
  if (!pipe || !('on' in pipe)) throw new Error('Xvfb was started without its display pipe');
  let timer: NodeJS.Timeout | undefined;
  const number = await new Promise<string>((resolve, reject) => {
    let told = '';
    pipe.on('data', (chunk: Buffer) => {
      // A chunk may hold only part of the number, so text is gathered until its newline: "9" and
      // then "9\n" give "99", hence DISPLAY ":99".
      told += chunk.toString();
      if (told.includes('\n')) resolve(told.trim());
    });
    // Once the number has arrived, a later exit calls `reject` on a settled promise, which does
    // nothing.
    xvfb.child.once('exit', (code) => reject(new Error(`Xvfb exited (${code}) before it named a display\n${xvfb.errorOutput()}`)));
    xvfb.child.once('error', reject);
    timer = setTimeout(() => reject(new Error(`Xvfb named no display within 10 s\n${xvfb.errorOutput()}`)), 10_000);
  }).finally(() => clearTimeout(timer));
  return { display: `:${number}`, stop: () => xvfb.stop() };
}
