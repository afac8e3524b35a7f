// The addresses the game is opened with, as the game hears them: the value of one query parameter.
import type { Logger } from '../models/logger';

/**
 * Hands the listener the value of the named query parameter of each address that opens the game: in a
 * browser the page's own address, once, after which the parameter leaves the address bar (a reload
 * does not bring it back); in the apps the link that launched them and each link opened while they run.
 */
export type LinkParameter = (name: string, listener: (value: string) => void, log: Logger) => void;

/** The parameter's value in an address, or null when it has none or is no address. */
export function parameterOf(address: string, name: string): string | null {
  try {
    return new URL(address).searchParams.get(name);
  } catch {
    return null;
  }
}
