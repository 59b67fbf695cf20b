/** The float's half stroke and the time of one way: one up-and-down cycle lasts `duration`. */
export const floatParams = (distance: number, duration: number) => ({
  distance: Math.abs(distance),
  halfDuration: Math.max(duration / 2, 1),
});
