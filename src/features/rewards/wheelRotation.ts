const FULL_TURN_DEG = 360;

/** The angle from the top, clockwise, of the middle of segment `index` of `count` equal segments. */
export function segmentCentreDeg(index: number, count: number): number {
  return ((index + 0.5) * FULL_TURN_DEG) / count;
}

/**
 * The rotation, in degrees, that turns the wheel on from `currentDeg` by `rotations` full turns and
 * then on to where segment `index` stands under the pointer at the top.
 */
export function targetRotationDeg(
  currentDeg: number,
  index: number,
  count: number,
  rotations: number,
): number {
  const rest = currentDeg - (((currentDeg % FULL_TURN_DEG) + FULL_TURN_DEG) % FULL_TURN_DEG);
  const stop = (FULL_TURN_DEG - segmentCentreDeg(index, count)) % FULL_TURN_DEG;
  return rest + rotations * FULL_TURN_DEG + stop;
}
