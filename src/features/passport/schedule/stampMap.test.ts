/*
 * Runs stampMapCentre through a table of inputs and checks which of three candidates wins: the
 * place, then the user, then the fallback. One zero, missing or NaN coordinate rules out the whole
 * place, so half a pair never mixes with another position.
 */
import { stampMapCentre } from './stampMap';

const FALLBACK = { latitude: 37.5665, longitude: 126.978 };
const USER = { latitude: 35.1, longitude: 129.04 };
const PLACE = { latitude: 37.52, longitude: 127.13 };

describe('stampMapCentre', () => {
  it.each([
    ['a full place', { lat: 37.52, lng: 127.13 }, USER, PLACE],
    ['a place, before the fix', { lat: 37.52, lng: 127.13 }, undefined, PLACE],
    ['no place, with a fix', undefined, USER, USER],
    ['no place, no fix', undefined, undefined, FALLBACK],
    ['lat 0', { lat: 0, lng: 127.13 }, USER, USER],
    ['lng 0', { lat: 37.52, lng: 0 }, undefined, FALLBACK],
    ['lng missing', { lat: 37.52 }, USER, USER],
    ['a coordinate that is not a number', { lat: Number.NaN, lng: 127.13 }, undefined, FALLBACK],
  ])('centres %s', (_, location, user, expected) => {
    expect(stampMapCentre(location, user, FALLBACK)).toEqual(expected);
  });
});
