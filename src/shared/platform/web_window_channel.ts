// The windows' channel over BroadcastChannel, shared by every window of the site on this browser profile.
import type { WindowChannel } from './window_channel';

/** The named channel, or null where the browser has no BroadcastChannel. */
export function windowChannel(name: string): WindowChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (onMessage) => {
      const heard = (event: MessageEvent) => onMessage(event.data);
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
