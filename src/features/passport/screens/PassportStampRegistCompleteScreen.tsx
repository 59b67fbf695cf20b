/*
 * Shows the stamp just issued, with a button that leads to it inside its passport's book. The
 * button needs two answers: the home list supplies the passport and the passport query supplies
 * the stamps, and together they form the params of the rebuilt stack.
 */
import { useQuery } from '@tanstack/react-query';

import { resetRoot, useScreenNavigation, useScreenRoute } from '@/core/navigation';

import { buildBook } from '../book/passportBook';
import { StampIssuedView } from '../components/complete/StampIssuedView';
import { passportHomeQuery, passportQuery } from '../queries';

const PASSPORT_STAMP_ROTATION = 10;

/** A META or PINK stamp has just been issued. */
export function PassportStampRegistCompleteScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportStampRegistComplete'>();
  const { stamp } = params;
  // The 0 only gives the query builder a number; a stamp without a passportId leaves that query
  // disabled below.
  const passportId = stamp.passportId ?? 0;
  // Both are fetched again on every mount, cached or not.
  const home = useQuery({ ...passportHomeQuery(), refetchOnMount: 'always' });
  const detail = useQuery({
    ...passportQuery(passportId),
    refetchOnMount: 'always',
    enabled: stamp.passportId !== undefined,
  });
  const memberPassport = home.data?.find((p) => p.id === stamp.passportId);
  const fetching = home.isFetching || detail.isFetching;

  const navigateToStampDetail = () => {
    // Cached data can be present while a refetch is still running, so fetching is checked too.
    // Otherwise the pager could open with a list from before this stamp.
    if (!memberPassport || !detail.data || fetching) return;
    // The whole stack is replaced, so going back from the stamp leads through its passport to
    // Passport and Home, not to this screen again.
    resetRoot([
      { name: 'Home' },
      { name: 'Passport' },
      { name: 'PassportDetail', params: { passport: memberPassport } },
      { name: 'PassportStampDetail', params: { stamps: buildBook(detail.data).stamps, stamp } },
    ]);
  };

  return (
    <StampIssuedView
      stamp={stamp}
      isRandomSelected={params.isRandomSelected === true}
      rotation={PASSPORT_STAMP_ROTATION}
      buttonDisabled={!memberPassport || !detail.data}
      buttonLoading={fetching}
      onPressButton={navigateToStampDetail}
      onClose={() => navigation.goBack()}
    />
  );
}
