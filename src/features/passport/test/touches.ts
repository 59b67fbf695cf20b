// Synthetic touch frames for the physical-stamp canvas: the five feet of a stored pattern, pressed.
import type { GestureResponderEvent } from 'react-native';

import type { StampPoint } from '../physicalStamp/dna';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';

/**
 * Turns grid cells into page points with a pitch of 31 and an origin of (40, 120): the cell [2, 1]
 * lands on x 102, y 151.
 */
export const pressedPattern = (patternIndex: number): StampPoint[] =>
  STAMP_DNA_DATA[patternIndex].coords.map(([col, row]) => ({ x: 40 + col * 31, y: 120 + row * 31 }));

/**
 * Shared by every event of a test file, so each frame gets a later timestamp than the one before.
 */
let stamp = 0;
/** One responder event with these points down. */
export function touchEvent(points: readonly StampPoint[]): GestureResponderEvent {
  stamp += 1;
  // The location is 10 less than the page position on both axes, so code that mixes the two up
  // gets different points.
  const touches = points.map((p, identifier) => ({
    identifier,
    pageX: p.x,
    pageY: p.y,
    locationX: p.x - 10,
    locationY: p.y - 10,
    timestamp: stamp,
  }));
  // Start, current and previous positions are equal: the touches are pressed, not moving.
  const touchBank = points.map((p) => ({
    touchActive: true,
    startPageX: p.x,
    startPageY: p.y,
    startTimeStamp: stamp,
    currentPageX: p.x,
    currentPageY: p.y,
    currentTimeStamp: stamp,
    previousPageX: p.x,
    previousPageY: p.y,
    previousTimeStamp: stamp,
  }));
  return {
    nativeEvent: { touches, changedTouches: touches, timestamp: stamp },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank,
    },
  } as unknown as GestureResponderEvent;
}
