/** What the back key does on the home shell: from another scene back to the station pager; on it, leave. */
export function backKeyAction(index: number): 'station' | 'exit' | 'none' {
  if (index > 1) return 'station';
  return index === 1 ? 'exit' : 'none';
}
