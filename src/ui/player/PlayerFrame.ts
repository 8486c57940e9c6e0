/** One picture of the picture-sequence player. */
export interface PlayerFrame {
  /** The picture's address; none when the entry has no picture. */
  url?: string | null;
  /** Shown at the top of the player. */
  title?: string | null;
  /** A description the calling page shows; the player does not. */
  content?: string | null;
}
