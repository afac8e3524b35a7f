/** Removes keyboard focus from the current screen (before a page or a dialog opens over it). */
export function unfocus(): void {
  const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
  active?.blur?.();
}
