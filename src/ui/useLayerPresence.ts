import { useCallback, useEffect, useState } from 'react';

/**
 * Whether a modal layer is drawn at all: from its first showing until it reports that it has gone
 * (`onDismiss`, after its fade). In the browser every drawn layer adds a container to the page while it
 * renders, even a hidden one or one in a render that a waiting scene throws away, and nothing removes
 * those; a layer that starts in an effect (which a thrown-away render never runs) and ends when dismissed
 * leaves none behind. (Phones that never report the dismissal keep it, as before.)
 */
export function useLayerPresence(show: boolean): { present: boolean; onDismiss: () => void } {
  const [present, setPresent] = useState(false);
  useEffect(() => {
    // Only a committed render starts the layer, so that the page's container is made by a render that
    // stays; the one extra render on showing is the price of that.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (show) setPresent(true);
  }, [show]);
  const onDismiss = useCallback(() => setPresent(false), []);
  return { present, onDismiss };
}
