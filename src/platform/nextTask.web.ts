import type { NextTask } from './nextTask';

// A message rather than a timer: browsers hold back timers in a tab out of sight (to once a
// second), and the cache restore runs while a tab opened in the background loads.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();

export const nextTask: NextTask = () =>
  new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
