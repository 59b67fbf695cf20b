/*
 * Shows one term's HTML in a bordered box, with a loading animation until the web page reports its
 * load end. The text goes through `getTermsSummaryRenderOptions`, which wraps it into a full page,
 * and from there to `TermsPageView`.
 */
import { memo, useState } from 'react';
import { Dimensions, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Loading, TermsPageView } from '@/design';

import { getTermsSummaryRenderOptions } from '../termsPages/pages';

// Measured once for the whole run: the boxes keep their height through rotation.
export const TERMS_SUMMARY_HEIGHT = Dimensions.get('window').height * 0.13;

export interface TermsSummaryViewProps {
  html: string;
}

function TermsSummary({ html }: TermsSummaryViewProps) {
  // Turns true at the first load end and is not set back, so a later `html` in the same mounted
  // box loads without the animation.
  const [loaded, setLoaded] = useState(false);
  // The font scale is read while rendering: at 1.5 the 12px base becomes 18px.
  const { source } = getTermsSummaryRenderOptions(html, PixelRatio.getFontScale());
  return (
    <ScrollView testID="terms-summary" style={styles.scroll} showsVerticalScrollIndicator nestedScrollEnabled>
      <View style={styles.box}>
        {!loaded && (
          <View testID="terms-summary-loading" style={styles.loading}>
            <Loading isLoading lottieStyle={styles.lottie} backgroundStyle={styles.loadingCard} />
          </View>
        )}
        <TermsPageView
          testID="terms-summary-page"
          html={source.html}
          style={styles.page}
          nestedScrollEnabled
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
    </ScrollView>
  );
}

/** A term's text in a small scrolling box; a tick elsewhere on the screen does not reload it. */
export const TermsSummaryView = memo(TermsSummary, (before, after) => before.html === after.html);

/**
 * While the loading view fills the whole box, the page sits below it and `overflow: 'hidden'`
 * clips it. The page is mounted all the same, as it must be to report its load end.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 8, height: TERMS_SUMMARY_HEIGHT },
  box: {
    height: TERMS_SUMMARY_HEIGHT,
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 12,
    overflow: 'hidden',
  },
  loading: { height: TERMS_SUMMARY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  lottie: { width: 60, height: 60 },
  loadingCard: { width: 40, height: 40 },
  page: { height: TERMS_SUMMARY_HEIGHT },
});
