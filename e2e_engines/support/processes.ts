// Child processes of the journeys (a display server, a WebDriver server, a preview server): each is
// stopped when its owner is done with it, and whatever is still running when this process ends,
// however it ends, is killed with it.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

const running = new Set<ChildProcess>();

function killAll(): void {
  for (const child of running) child.kill('SIGKILL');
}

process.once('exit', killAll);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    killAll();
    process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
  });
}

export interface Started {
  readonly child: ChildProcess;
  /** What the process printed on its error output so far, for a failure message. */
  errorOutput(): string;
  /** Stops it (TERM, then KILL after two seconds) and waits until it has exited. */
  stop(): Promise<void>;
}

const exited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Starts `command` and keeps it on the list of processes to stop. */
export function startProcess(command: string, args: readonly string[], options: SpawnOptions = {}): Started {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], ...options });
  running.add(child);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
  const gone = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  void gone.then(() => running.delete(child));
  return {
    child,
    errorOutput: () => stderr,
    stop: async () => {
      if (exited(child) || child.pid === undefined) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 2000);
      await gone;
      clearTimeout(timer);
    },
  };
}

/** Waits until `ready` holds, polling every 100 ms; fails after `timeoutMs` with `what`, or when the process exits first. */
export async function untilReady(started: Started, ready: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited(started.child)) throw new Error(`${what}: the process exited first (${started.child.exitCode ?? started.child.signalCode})\n${started.errorOutput()}`);
    if (await ready().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms\n${started.errorOutput()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
