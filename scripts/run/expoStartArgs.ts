// Any of these means the caller chose where the dev server is reachable.
const HOST_CHOICES = ['--host', '-m', '--lan', '--tunnel', '--localhost'];

/** `expo start` for the web, on loopback unless the caller's own arguments choose a host. */
export function expoStartArgs(callerArgs: string[]): string[] {
  const hostChosen = callerArgs.some((arg) => HOST_CHOICES.includes(arg.split('=')[0]));
  return ['expo', 'start', '--web', ...(hostChosen ? [] : ['--localhost']), ...callerArgs];
}
