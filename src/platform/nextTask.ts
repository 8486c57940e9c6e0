/** Resolves in a later task of the event loop, so that what waited for it lets the screen work first. */
export type NextTask = () => Promise<void>;

export const nextTask: NextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
