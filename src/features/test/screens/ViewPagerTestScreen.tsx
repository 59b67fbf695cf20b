/*
 * Draws a row of coloured pages in a parallax carousel with a strip of dots below it. One shared
 * value joins the two: it is handed to the carousel as its progress and to each dot as its
 * animation value, and a change in it does not render this component again. Pages and dots are
 * built from the same colour list, so their number and order stay equal.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { SafeAreaView } from '@/design/components/base';

import { PaginationItem } from '../components/PaginationItem';

// Read once, as the module loads: a later change of the window keeps this width.
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Each colour is also the React key of its dot, so a colour listed twice would give two dots one
 * key.
 */
export const PAGE_COLORS = ['#26292E', '#899F9C', '#B3C680', '#5C6265', '#F5D399', '#F1F1F1'];

/** A parallax carousel with page dots that follow its progress. */
export function ViewPagerTestScreen() {
  const progress = useSharedValue(0);
  // The carousel's height is 0.6 of its width: a window 400 wide gives pages 240 high.
  return (
    <SafeAreaView style={styles.fill} testID="view-pager-test-screen">
      <Carousel
        data={PAGE_COLORS}
        style={{ width: PAGE_WIDTH, height: PAGE_WIDTH * 0.6 }}
        itemSize={PAGE_WIDTH}
        loop={false}
        autoplay={false}
        snapMode="page"
        layout={{ type: 'parallax', scale: 0.8, offset: 90 }}
        progress={progress}
        testID="view-pager-carousel"
        renderItem={({ item, index }) => (
          <View style={[styles.page, { backgroundColor: item }]} testID={`view-pager-page-${index}`}>
            <Text style={styles.index}>{index}</Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {PAGE_COLORS.map((color, index) => (
          <PaginationItem
            key={color}
            animValue={progress}
            index={index}
            length={PAGE_COLORS.length}
            backgroundColor={color}
            isRotate={false}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  index: { fontSize: 30 },
  dots: { width: 100, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
