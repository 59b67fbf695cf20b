/*
 * Lays a dimmed layer with a clear, rounded window over its parent and adds corner marks and a
 * heading. Everything is placed from the width and height passed in, so the caller has to measure
 * its area first. The layer takes no touches, so presses reach what lies beneath it. The variant
 * changes only the heading's style and place and whether the plus mark is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { panelSide } from './LocationContents';

/**
 * Fixed, unlike the window's width; the path, the window view and the heading's place all use it,
 * which keeps them aligned.
 */
const WINDOW_HEIGHT = 308;
const RADIUS = 16;
const CORNER = 25;

// The whole area with the rounded scan window cut out (even-odd fill).
const dimPath = (w: number, h: number, x: number, y: number, ww: number, wh: number): string => {
  // The outer rectangle comes first, then the window, clockwise from the end of its top left
  // curve. Straight edges need a window of at least two radii, 32 points, each way.
  const r = RADIUS;
  return [
    `M0 0H${w}V${h}H0Z`,
    `M${x + r} ${y}H${x + ww - r}A${r} ${r} 0 0 1 ${x + ww} ${y + r}V${y + wh - r}`,
    `A${r} ${r} 0 0 1 ${x + ww - r} ${y + wh}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + wh - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('');
};

/**
 * One corner picture turned in quarter steps. The offsets of -2 push each mark slightly outside
 * the window's edge.
 */
const CORNERS = [
  { key: 'tl', rotate: '0deg', top: -2, left: -2 },
  { key: 'tr', rotate: '90deg', top: -2, right: -2 },
  { key: 'bl', rotate: '-90deg', bottom: -2, left: -2 },
  { key: 'br', rotate: '180deg', bottom: -2, right: -2 },
] as const;

export interface ScanOverlayProps {
  width: number;
  height: number;
  /** The rally scanner puts the heading under the window and draws no plus mark. */
  variant?: 'passport' | 'rally';
}

/** The dimmed area around the scan window, its corner marks, the plus mark and the heading. */
export function ScanOverlay({ width, height, variant = 'passport' }: ScanOverlayProps) {
  const rally = variant === 'rally';
  const windowWidth = panelSide(width);
  // For an area of 390 by 700 the window is 310 wide, so x is 40 and y is (700 - 308) / 2 = 196.
  // The passport heading then sits at 140 and the rally one at 196 + 308 + 32 = 536. In an area
  // lower than the window, y stops at 0.
  const x = (width - windowWidth) / 2;
  const y = Math.max(0, (height - WINDOW_HEIGHT) / 2);
  return (
    <View testID="scan-overlay" style={StyleSheet.absoluteFill} pointerEvents="none">
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path
            d={dimPath(width, height, x, y, windowWidth, WINDOW_HEIGHT)}
            fill="rgba(0, 0, 0, 0.5)"
            fillRule="evenodd"
          />
        </Svg>
      ) : null}
      <Typo
        type={rally ? 'BODY2_M' : 'H5'}
        color={colors.GRAY14}
        style={[styles.heading, { top: rally ? y + WINDOW_HEIGHT + 32 : Math.max(0, y - 56) }]}
      >
        {t(strings.TITLE_GET_STAMP_BY_CAMERA)}
      </Typo>
      <View testID="scan-window" style={[styles.window, { left: x, top: y, width: windowWidth }]}>
        {CORNERS.map(({ key, rotate, ...place }) => (
          <Image key={key} source={icons.QR_CORNER} style={[styles.corner, place, { transform: [{ rotate }] }]} />
        ))}
        {rally ? null : <Image source={icons.PLUS} tintColor={colors.GRAY14} style={styles.plus} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { position: 'absolute', left: 20, right: 20, textAlign: 'center' },
  window: {
    position: 'absolute',
    height: WINDOW_HEIGHT,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  plus: { width: 40, height: 40 },
});
