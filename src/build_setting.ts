// How a build setting is read: a VITE_* environment variable of the build, or its default when the
// variable is unset or empty. The settings themselves are listed in config.ts.

const env = import.meta.env as Record<string, string | undefined>;

export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export function flag(name: string, fallback: boolean): boolean {
  const value = env[`VITE_${name}`];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export function positiveNumber(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
