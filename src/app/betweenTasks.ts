/** On the device the navigator's code is bytecode evaluated as it is needed: no wait. */
export function betweenTasks(): Promise<void> {
  return Promise.resolve();
}
