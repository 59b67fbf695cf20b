/*
 * Takes the free room in its parent, paints it GRAY14 and insets the content on the screen edges
 * the caller has not excluded. insetEdges turns the exclusions into the list of edges that the
 * library's view expects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaView as RNSafeAreaView,
  type Edge,
  type SafeAreaViewProps as RNSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { colors } from '@/design/tokens/colors';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type SafeAreaViewProps = Omit<RNSafeAreaViewProps, 'edges'> & {
  /** One edge, or a list of edges, left without inset. */
  withoutEdges?: Edge | readonly Edge[];
};

/**
 * Takes unknown so that a value of another shape still gives all four edges. 'top' gives right,
 * bottom and left, while a string that names no edge removes nothing. The last branch copies the
 * list, so the shared constant is not handed out.
 */
export const insetEdges = (withoutEdges: unknown): Edge[] => {
  if (typeof withoutEdges === 'string') return ALL_EDGES.filter((edge) => edge !== withoutEdges);
  if (Array.isArray(withoutEdges)) return ALL_EDGES.filter((edge) => !withoutEdges.includes(edge));
  return [...ALL_EDGES];
};

export function SafeAreaView({ withoutEdges, style, ...rest }: SafeAreaViewProps) {
  const edges = useMemo(() => insetEdges(withoutEdges), [withoutEdges]);
  return <RNSafeAreaView edges={edges} style={[styles.base, style]} {...rest} />;
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: colors.GRAY14 },
});
