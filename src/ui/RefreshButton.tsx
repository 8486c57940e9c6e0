export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** Phones refresh a list by pulling it down; only the browser needs a button for it. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
