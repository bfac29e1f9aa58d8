/**
 * Resolves in a task of its own, so that the browser can draw a frame and handle input between
 * two pieces of work (a message, not a timer: chained timers are held back to 4 ms each).
 */
export function betweenTasks(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
