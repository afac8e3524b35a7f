// The moment one window takes the game over from another. Before it takes the lock and reads the
// store, the window taking over asks the live window to stop writing and waits for its answer, so no
// write of the old window can reach the device after the new one has read it. A live window that does
// not answer in time is taken to be gone (closed, crashed or frozen, none of which writes).
import type { ExclusiveLock, HeldLock } from '../platform/exclusive_lock';
import type { WindowChannel } from '../platform/window_channel';
import type { Logger } from '../models/logger';

export const LIVE_GAME_CHANNEL_NAME = 'italian-zanzoo-live-game';
/** How long a window taking over waits for the live window's answer. */
export const HAND_OVER_TIMEOUT_MS = 1000;

type HandOverMessage = { kind: 'stop-writing' | 'stopped'; request: string };

function isHandOverMessage(message: unknown, kind: HandOverMessage['kind']): message is HandOverMessage {
  if (typeof message !== 'object' || message === null) return false;
  const { kind: sent, request } = message as Record<string, unknown>;
  return sent === kind && typeof request === 'string';
}

export interface TakeOverDeps {
  lock: ExclusiveLock;
  channel: WindowChannel | null;
  sleep(ms: number): Promise<void>;
  /** A fresh id for each request, so that an answer is matched to its own question. */
  requestId(): string;
}

/**
 * Asks the window holding the game to stop writing: settles 'stopped' once it has, 'nobody' when no
 * window holds it, and 'no answer' after the timeout.
 */
export async function askLiveWindowToStop({ lock, channel, sleep, requestId }: TakeOverDeps): Promise<'stopped' | 'nobody' | 'no answer'> {
  // A browser that cannot say whether the lock is held is asked as if it were.
  if (!(await lock.isHeld().catch(() => true))) return 'nobody';
  if (!channel) return 'no answer';
  const request = requestId();
  let stopListening = () => {};
  const answered = new Promise<'stopped'>((resolve) => {
    stopListening = channel.listen((message) => {
      if (isHandOverMessage(message, 'stopped') && message.request === request) resolve('stopped');
    });
  });
  channel.post({ kind: 'stop-writing', request } satisfies HandOverMessage);
  try {
    return await Promise.race([answered, sleep(HAND_OVER_TIMEOUT_MS).then(() => 'no answer' as const)]);
  } finally {
    stopListening();
  }
}

/** Takes the game from whichever window has it, once that window has stopped writing (or is gone). */
export async function takeOver(deps: TakeOverDeps): Promise<HeldLock> {
  await askLiveWindowToStop(deps);
  return deps.lock.steal();
}

/**
 * The live window's side of a take-over. It stops once, at the first of a request from a window taking
 * over (answered once it has stopped) or the loss of its lock. A window that has stopped is no longer
 * the live game and stays silent, so only the live window ever answers.
 */
export class LiveGameHandOver {
  private _stopping: Promise<void> | null = null;

  constructor(
    private readonly _channel: WindowChannel | null,
    private readonly _stopPlaying: () => Promise<void>,
    private readonly _log: Logger,
  ) {
    _channel?.listen((message) => {
      if (isHandOverMessage(message, 'stop-writing') && this._stopping === null) void this._answer(message.request);
    });
  }

  get stopped(): boolean {
    return this._stopping !== null;
  }

  /** Stops this window's game, once; settles when it no longer writes. */
  stop(): Promise<void> {
    this._stopping ??= this._stopPlaying().catch((error: unknown) => this._log.warn('Hand-over error = ', error));
    return this._stopping;
  }

  private async _answer(request: string): Promise<void> {
    await this.stop();
    this._channel?.post({ kind: 'stopped', request } satisfies HandOverMessage);
  }
}
