/*
 * Draws a progress ring with an optional icon in its middle and the percentage below. The
 * percentage is rounded once, and both the arc and the label use that result, so they cannot
 * disagree. The arc helper's answer picks one of three drawings: a whole circle, a partial path or
 * nothing above the grey base ring.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

import { arcPath, roundPercent } from './circleProgress';

export interface CircleProgressProps {
  percent?: number;
  size?: number;
  strokeWidth?: number;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

export function CircleProgress({ percent = 0, size = 136, strokeWidth = 6, icon, style }: CircleProgressProps) {
  const p = useMemo(() => roundPercent(percent), [percent]);
  const c = size / 2;
  // A stroke is centred on its radius, so half its width lies outside. With the defaults the
  // radius is 65 and the outer edge 65 + 3 = 68, exactly half of 136; a radius of size / 2 would
  // be cut off at the edges.
  const radius = (size - strokeWidth) / 2;
  const arc = useMemo(() => arcPath(c, radius, p), [c, radius, p]);
  // A full ring needs its own circle because an SVG arc that ends where it starts draws nothing.
  // The gradient is laid over the ring's square, from 133 to 3 by default, so the colours stay in
  // place as the arc grows. The icon takes the middle half: 68 wide, 34 from each edge.
  return (
    <View style={[styles.container, style]}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Defs>
            {/* Across the ring's bounding square: bottom-right to top-left. */}
            <LinearGradient
              id="circleProgressArc"
              gradientUnits="userSpaceOnUse"
              x1={c + radius}
              y1={c + radius}
              x2={c - radius}
              y2={c - radius}
            >
              <Stop offset="0" stopColor="#FF5490" />
              <Stop offset="1" stopColor="#FFABC8" />
            </LinearGradient>
          </Defs>
          <Circle cx={c} cy={c} r={radius} stroke={colors.GRAY10} strokeWidth={strokeWidth} fill="none" />
          {arc === 'full' ? (
            <Circle
              testID="circle-progress-arc"
              cx={c}
              cy={c}
              r={radius}
              stroke="url(#circleProgressArc)"
              strokeWidth={strokeWidth}
              fill="none"
            />
          ) : arc ? (
            <Path
              testID="circle-progress-arc"
              d={arc}
              stroke="url(#circleProgressArc)"
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
        {icon && (
          <Image
            source={icon}
            style={{ position: 'absolute', top: size / 4, left: size / 4, width: size / 2, height: size / 2 }}
          />
        )}
      </View>
      <Typo type="H3" color={colors.GRAY2} style={styles.label}>{`${p}%`}</Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  label: { marginTop: 8 },
});
