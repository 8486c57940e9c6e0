/** The name the root is registered under, and the name shown to users. */
export const appDescriptor = {
  name: 'orvanta',
  displayName: 'weather',
} as const;
