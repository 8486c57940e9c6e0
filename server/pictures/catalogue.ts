/** Every picture address the service answers, tied to the code that draws it. */
let registered = false;

export function registerPictures(): void {
  if (registered) return;
  registered = true;
}
