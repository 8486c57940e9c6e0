/** What a press event may carry: a touch or mouse position, and a browser click's count. */
export interface PressDetails {
  pageX?: number;
  detail?: number;
}

/**
 * Whether a press was made by a finger or a mouse. Keyboard and screen-reader presses carry no
 * position (or 0), and a scripted browser click has a click count of 0.
 */
export function isPointerPress(press: PressDetails | undefined): boolean {
  return typeof press?.pageX === 'number' && press.detail !== 0;
}
