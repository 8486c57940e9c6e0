import type { PackagedPictureProps } from './PackagedPicture';

export type { PackagedPictureProps };

/**
 * In the browser: the page's own picture element, turned by its style. The toolkit's picture view
 * would draw two elements for it and measure its box after every layout, which forces one.
 */
export function PackagedPicture({ source, size, turn = 0, testID }: PackagedPictureProps) {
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
