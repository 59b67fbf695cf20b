/*
 * Lists the stored light sticks and lets the user reorder, remove or add them, with a store banner
 * on top. Rows are drawn straight from the store, with no local copy of the order, so a drop or
 * removal shows up once the store changes. Saved names are kept apart from the devices and joined
 * to each row by peripheral id. Adding opens the scan screen without params.
 */
import { Platform, StyleSheet, View } from 'react-native';
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { Button, Empty, SafeAreaView, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { LightStickStoreBanner } from '../components/LightStickStoreBanner';
import { MyLightStickItem } from '../components/MyLightStickItem';
import { confirmRemoveLightStick } from '../hooks/useRemoveLightStick';
import { confirmOpenDeviceStore } from '../hooks/useStoreLink';
import { savedStickName, useLightStickStore } from '../stores/useLightStickStore';
import type { MyStickInfo } from '../types';

// The list stops short of the bottom so its last row clears the add button.
const LIST_BOTTOM_SPACE = Platform.OS === 'ios' ? 120 : 180;

/**
 * useReorderableDrag works only inside an item rendered by ReorderableList, so the row is a
 * component of its own instead of inline JSX in renderItem.
 */
function DraggableRow({ item, stickName }: { item: MyStickInfo; stickName?: string }) {
  const drag = useReorderableDrag();
  return (
    <MyLightStickItem item={item} stickName={stickName} onDrag={drag} onRemove={() => confirmRemoveLightStick(item)} />
  );
}

export function MyLightStickScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  const myLightSticks = useLightStickStore((s) => s.myLightSticks);
  const stickNameInfo = useLightStickStore((s) => s.stickNameInfo);
  // The store is the working copy: a drop is saved at once and the list follows it.
  const list = myLightSticks;

  // The box's bottom margin adds the safe area inset to the platform space: with an inset of 34,
  // iOS leaves 34 + 120 = 154. An empty list shows a message in the same box, and the add button
  // stays available in both cases.
  return (
    <SafeAreaView testID="my-light-stick-screen" withoutEdges={['top', 'bottom']} style={styles.screen}>
      <LightStickStoreBanner style={styles.banner} onPress={confirmOpenDeviceStore} />
      <View style={[styles.listBox, { marginBottom: insets.bottom + LIST_BOTTOM_SPACE }]}>
        {list.length === 0 ? (
          <Empty message={t(strings.NO_HAVE_LIGHT_DEVICE)} />
        ) : (
          <ReorderableList
            data={list}
            keyExtractor={(item) => item.connectionInfo.peripheralId}
            renderItem={({ item }) => (
              <DraggableRow item={item} stickName={savedStickName(stickNameInfo, item.connectionInfo.peripheralId)} />
            )}
            onReorder={({ from, to }) => {
              // reorderItems returns a new array and leaves the store's own untouched. Moving from
              // 0 to 2 in [A, B, C] saves [B, C, A]. The indexes refer to the list as rendered, so
              // that same list is passed in.
              useLightStickStore.getState().saveMyLightSticks(reorderItems(list, from, to));
            }}
          />
        )}
      </View>
      <View style={[styles.footer, { bottom: insets.bottom }]}>
        <Button
          testID="add-light-stick"
          label={t(strings.ADD)}
          onPress={() => navigation.navigate('ScanLightDevice')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why listBox has to
 * keep its own distance from the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY14 },
  banner: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  listBox: { flex: 1, paddingHorizontal: 20 },
  footer: { position: 'absolute', left: 20, right: 20, paddingBottom: 16 },
});
