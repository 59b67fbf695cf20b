/*
 * Draws the title of the term handed over by the route and, below a divider, its text as an HTML
 * page.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { colors, SafeAreaView, Typo } from '@/design';

import { hasTermsDetail } from '../hooks/terms';
import { getTermsDetailRenderOptions, TermsPageView } from '../components/termsPages';

/** The full text of one term. */
export function TermsScreen() {
  const { params } = useScreenRoute<'Terms'>();
  const terms = params.terms;
  const { fontScale } = useWindowDimensions();
  // A term without a text leaves this undefined, and only the title and the divider are drawn. The
  // window hook renders again when the system font scale changes, so the options are then worked
  // out anew.
  const page = hasTermsDetail(terms) ? getTermsDetailRenderOptions(terms.detail ?? '', fontScale) : undefined;
  return (
    <SafeAreaView withoutEdges="top">
      <ScrollView contentContainerStyle={styles.content}>
        <Typo type="H3" color={colors.GRAY2} style={styles.title}>
          {terms.title}
        </Typo>
        <View style={styles.divider} />
        {page && <TermsPageView testID="terms-detail-page" html={page.source.html} style={styles.page} />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  title: { marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginTop: 16 },
  page: { flex: 1 },
});
