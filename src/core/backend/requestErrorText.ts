/** The text shown when a call got no usable answer. */
export function requestErrorText(): string {
  return 'Please try again later';
}
