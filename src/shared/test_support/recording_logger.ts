// A logger that keeps what it is given, for tests to read instead of the console.
import type { Logger } from '../models/logger';

export type LogLevel = keyof Logger;

export interface LogEntry {
  readonly level: LogLevel;
  readonly parts: readonly unknown[];
}

function printed(part: unknown): string {
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  return typeof part === 'string' ? part : JSON.stringify(part) ?? String(part);
}

export class RecordingLogger implements Logger {
  readonly entries: LogEntry[] = [];

  log = (...parts: unknown[]): void => void this.entries.push({ level: 'log', parts });
  debug = (...parts: unknown[]): void => void this.entries.push({ level: 'debug', parts });
  warn = (...parts: unknown[]): void => void this.entries.push({ level: 'warn', parts });

  /** Every entry as one line, its parts joined by spaces the way the console prints them (an error as "Name: message"). */
  get lines(): string[] {
    return this.entries.map((entry) => entry.parts.map(printed).join(' '));
  }
}
