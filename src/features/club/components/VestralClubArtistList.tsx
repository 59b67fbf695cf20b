/*
 * Draws a horizontal strip of round chips for filtering by club member. The list puts an "All" row
 * without an id before the members, and the same undefined stands for "no member chosen" in both
 * selectedMember and onChangeMember. The selection is held by the parent: a chip reports its row's
 * id, and the highlight moves once the parent passes the new selectedMember back.
 */
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Gradient, Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { colors, gradients } from '@/design/tokens';

import type { VestralClubArtist } from '../types';

export interface VestralClubArtistItemProps {
  style?: StyleProp<ViewStyle>;
  label: string;
  profileImage?: string;
  selected: boolean;
  onSelect: () => void;
  mainColor?: string;
  /** The "All" chip's picture fills its circle; a member's is centred and never enlarged. */
  cover?: boolean;
  testID?: string;
}

export function VestralClubArtistItem({
  style,
  label,
  profileImage,
  selected,
  onSelect,
  mainColor,
  cover = false,
  testID,
}: VestralClubArtistItemProps) {
  // A tap on the chip that is already selected does nothing, so it neither repeats the change nor
  // clears the filter; going back to everyone is done through the "All" chip.
  return (
    <Pressable style={[styles.chip, style]} onPress={() => (selected ? undefined : onSelect())} testID={testID}>
      <View style={[styles.ring, { borderColor: selected ? (mainColor ?? colors.GRAY1) : colors.GRAY12 }]}>
        {profileImage ? (
          <FastImage source={{ uri: profileImage, resizeMode: cover ? 'cover' : 'center' }} style={styles.picture} />
        ) : null}
      </View>
      <Typo
        type={selected ? 'BODY6_M' : 'BODY6_R'}
        color={selected ? colors.GRAY1 : colors.GRAY7}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Typo>
    </Pressable>
  );
}

type Row = { id: number | undefined; label: string; profileImage?: string };

/**
 * The omitted props are the ones the strip sets itself or takes in another form. The rest reach
 * the FlatList after the strip's own, so a passed keyExtractor, for instance, replaces the
 * built-in one.
 */
export interface VestralClubArtistListProps extends Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'horizontal' | 'style'
> {
  style?: StyleProp<ViewStyle>;
  mainColor?: string;
  data: readonly VestralClubArtist[];
  defaultProfileImage?: string;
  selectedMember?: number;
  onChangeMember: (memberId: number | undefined) => void;
}

/** The member strip: "All" first, then every member; a fade covers the trailing edge. */
export function VestralClubArtistList({
  style,
  mainColor,
  data,
  defaultProfileImage,
  selectedMember,
  onChangeMember,
  showsHorizontalScrollIndicator = false,
  contentContainerStyle,
  ...rest
}: VestralClubArtistListProps) {
  const rows: Row[] = [
    { id: undefined, label: 'All', profileImage: defaultProfileImage },
    ...data.map((member) => ({ id: member.id, label: member.name, profileImage: member.profileImage })),
  ];
  // Keys are worked out for the whole list at once and looked up by index; the id, or 'all' for
  // the first row, is the fallback where no key is found.
  const keys = rowKeys(rows, (row) => String(row.id ?? 'all'));
  // The fade lies over the trailing 16 points of the strip; with pointerEvents set to none,
  // touches there still reach the chips below it.
  const fade = gradients.AR_FILTER;
  return (
    <View style={[styles.strip, style]} testID="club-member-strip">
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row, index) => keys[index] ?? String(row.id ?? 'all')}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        contentContainerStyle={[styles.rows, contentContainerStyle]}
        renderItem={({ item }) => (
          <VestralClubArtistItem
            label={item.label}
            profileImage={item.profileImage}
            selected={item.id === selectedMember}
            onSelect={() => onChangeMember(item.id)}
            mainColor={mainColor}
            cover={item.id === undefined}
            testID={`club-member-${item.id ?? 'all'}`}
          />
        )}
        {...rest}
      />
      <Gradient
        colors={fade.colors}
        locations={fade.locations}
        degree={fade.degree}
        style={styles.fade}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The 56 wide ring loses 2 on each side to its border, which leaves 52 for the 48 wide picture and
 * a gap of 2 all round. The border is 2 wide in both states, so selecting a chip recolours the
 * ring without resizing it.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: colors.GRAY10 },
  rows: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  chip: { alignItems: 'center', width: 64 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  label: { marginTop: 6 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 16 },
});
