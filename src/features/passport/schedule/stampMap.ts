import type { LatLng, MapCamera } from '@/platform/map';

import type { StampLocation } from '../types';

const isPlaced = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A place with both coordinates present and not 0; 0 counts as no place for the centre. */
export const stampPlace = (location: Partial<StampLocation> | undefined): LatLng | undefined =>
  location && isPlaced(location.lat) && isPlaced(location.lng)
    ? { latitude: location.lat, longitude: location.lng }
    : undefined;

/** The stamp's place, else the member's position once known, else the build's default centre. */
export const stampMapCentre = (
  location: Partial<StampLocation> | undefined,
  userPosition: LatLng | undefined,
  defaultCentre: LatLng,
): LatLng => stampPlace(location) ?? userPosition ?? defaultCentre;

/** One degree of heading and pitch, not 0. */
export const stampMapCamera = (center: LatLng): MapCamera => ({ center, zoom: 15, heading: 1, pitch: 1 });

/** Metres, whatever distance the get-stamp screen accepts. */
export const STAMP_AREA_RADIUS = 500;
