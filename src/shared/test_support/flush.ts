/** Lets pending promise callbacks run: enough turns for a chain of a few awaits to settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
