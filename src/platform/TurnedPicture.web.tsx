import type { TurnedPictureProps } from './TurnedPicture';

export type { TurnedPictureProps };

/**
 * In the browser: the page's own picture element, turned by its style. The toolkit's picture view
 * would draw two elements for it and measure its box after every layout, which forces one.
 */
export function TurnedPicture({ source, size, turn, testID }: TurnedPictureProps) {
  // The browser build hands a packaged picture over as its address.
  const { uri } = source as { uri: string };
  return (
    <img
      src={uri}
      alt=""
      data-testid={testID}
      width={size}
      height={size}
      draggable={false}
      style={{ transform: `rotate(${turn}deg)` }}
    />
  );
}
