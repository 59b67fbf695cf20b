/*
 * Confirms a finished registration and shows what the code was for. The product details come
 * entirely from the route's codeInfo parameter, so nothing is fetched here and the screen cannot
 * be opened without that parameter.
 */
import { StyleSheet } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { colors, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { CodeCompletionLayout } from '../components/CodeCompletionLayout';
import { CodeInfoCard } from '../components/CodeInfoCard';

export function SeasonsGreetingRegisterCompleteScreen() {
  const navigation = useScreenNavigation();
  const { codeInfo } = useScreenRoute<'SeasonsGreetingRegisterComplete'>().params;
  return (
    <CodeCompletionLayout
      testID="seasons-greeting-register-complete-screen"
      title={t(strings.REGISTER_SEASONS_GREETINGS_CODE_TITLE)}
      heading={t(strings.REGISTER_CODE_COMPLETE)}
      button={{
        testID: 'shortcut-my-seasons-greetings',
        label: t(strings.SHORTCUT_MY_SEASONS_GREETINGS),
        // Replacing instead of navigating takes this confirmation off the stack. From Detail,
        // Complete the stack becomes Detail, MyList, so going back from the list does not show the
        // confirmation again.
        onPress: () => navigation.replace('SeasonsGreetingMyList'),
      }}
    >
      <Typo type="BODY5_R" color={colors.GRAY6} style={styles.centred}>
        {t(strings.REGISTER_CODE_COMPLETE_DESCRIPTION)}
      </Typo>
      <CodeInfoCard thumbnail={codeInfo.thumbnail} title={codeInfo.title} description={codeInfo.description} />
    </CodeCompletionLayout>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
