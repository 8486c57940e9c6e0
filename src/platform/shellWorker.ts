/** Phones carry the app's code with them: there is no shell to keep for offline starts. */
export function keepShellOffline(): void {}
