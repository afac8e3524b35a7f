// Services are handed around as bags of operations (`const { speakEnglish } = speech`), so their
// methods must keep working when taken off the object.

/** Binds every method of the instance's class to the instance, in place. */
export function withBoundMethods<T extends object>(instance: T): T {
  const prototype = Object.getPrototypeOf(instance) as object;
  for (const name of Object.getOwnPropertyNames(prototype)) {
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    // Only plain methods: reading a getter here would create its player or engine too early.
    if (name === 'constructor' || typeof descriptor?.value !== 'function') continue;
    const method = descriptor.value as (...args: unknown[]) => unknown;
    Object.defineProperty(instance, name, { value: method.bind(instance), configurable: true, writable: true });
  }
  return instance;
}
