/**
 * Measures the distance between two points given in degrees, treating the Earth as a sphere and
 * converting to radians before any trigonometry.
 */
export type LatLng = readonly [latitude: number, longitude: number];

const EARTH_RADIUS_M = 6371000;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function getDistance([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h slightly above 1 for nearly opposite points, where asin would give NaN;
  // the cap keeps the result at half the circumference.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
