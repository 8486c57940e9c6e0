export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * "bar" (the default): a row across the top of a list, with its label; "round": a small round
   * button in the corner of a coloured page, its label read out only.
   */
  look?: 'bar' | 'round';
}

/** Phones refresh by pulling the area down; only the browser needs a button for it. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
