/**
 * The short name of a query document, worked out alike by the app and by the service. The app asks
 * for a query by it (a GET that the service answers only for documents of its own), so the document
 * itself does not travel with every poll. It is a name, not a proof: the service only looks it up
 * among its own documents. Two 32-bit multiply-xor lanes, mixed at the end, written in base 36.
 */
export function documentId(text: string): string {
  let a = 0xdeadbeef;
  let b = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 2654435761);
    b = Math.imul(b ^ c, 1597334677);
  }
  a = Math.imul(a ^ (a >>> 16), 2246822507) ^ Math.imul(b ^ (b >>> 13), 3266489909);
  b = Math.imul(b ^ (b >>> 16), 2246822507) ^ Math.imul(a ^ (a >>> 13), 3266489909);
  return (b >>> 0).toString(36).padStart(7, '0') + (a >>> 0).toString(36).padStart(7, '0');
}
