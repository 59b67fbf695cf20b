import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FastImage, Typo } from '@/design';

export interface CodeInfoCardProps {
  thumbnail: string;
  title: string;
  description: string;
  /** Drawn over the picture (the veil of an episode not yet out). */
  cover?: ReactNode;
}

/** A product's or an episode's card: picture at 323:189, title, description in two lines at most. */
export function CodeInfoCard({ thumbnail, title, description, cover }: CodeInfoCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {thumbnail ? <FastImage source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} /> : null}
        {cover}
      </View>
      <View style={styles.panel}>
        <Typo type="H6" color={colors.GRAY1}>
          {title}
        </Typo>
        <Typo type="BODY6_R" color={colors.GRAY6} numberOfLines={2}>
          {description}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GRAY13 },
  picture: { width: '100%', aspectRatio: 323 / 189, overflow: 'hidden' },
  panel: { padding: 16, gap: 4 },
});
