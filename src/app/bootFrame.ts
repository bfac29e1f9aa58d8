/** On the device the system's launch screen stands for the first frame. */
export function releaseBootFrame(): void {}

/** Runs `task` once the first frame has given way: on the device, at once. */
export function afterBootFrame(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
