/** The code of a place could not be fetched (offline before the app kept it): a connection fault. */
export class CodeNotLoaded extends Error {
  constructor(place: string, cause: unknown) {
    super(`the code of ${place} did not arrive`, { cause });
    this.name = 'CodeNotLoaded';
  }
}
