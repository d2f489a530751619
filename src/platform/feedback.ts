/** The short vibration of a long press, where the device has one. */
export function longPressFeedback(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}
