/*
 * Shows the stamp just issued for a rally and offers two ways on, both of which reset the
 * navigation stack. Closing ends on the rally page, and the button adds the stamp's detail screen
 * on top of the same base routes.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { resetRoot, useScreenRoute } from '@/core/navigation';
import { getStampTransform } from '@/core/utils';

import { rallyCompletionStamps } from '../book/passportBook';
import { StampIssuedView } from '../components/complete/StampIssuedView';
import { rallyDetailQuery } from '../queries';

/** A rally stamp has just been issued. */
export function PassportRallyStampRegistCompleteScreen() {
  const { params } = useScreenRoute<'PassportRallyStampRegistComplete'>();
  const { stamp } = params;
  const rallyId = params.rallyId ?? 0;
  // 0 stands for a missing rally id and keeps the query from running. The detail is read only on
  // the button press, so data may still be undefined then.
  const detail = useQuery({ ...rallyDetailQuery(rallyId), enabled: rallyId !== 0 });
  const { handleLayout, isWideScreen } = useFoldableScreen();
  // Worked out once in the state initialiser, so the stamp keeps its angle when the query or a
  // layout change renders the screen again.
  const [rotation] = useState(() => getStampTransform(rallyId, stamp.id).rotation);

  const base = [
    { name: 'Home' as const },
    { name: 'Passport' as const },
    { name: 'PassportRally' as const, params: { rallyId } },
  ];

  return (
    <View style={{ flex: 1 }} onLayout={handleLayout}>
      <StampIssuedView
        stamp={stamp}
        isRandomSelected={params.isRandomSelected === true}
        rotation={rotation}
        floatingPicture={isWideScreen}
        onPressButton={() =>
          resetRoot([
            ...base,
            {
              name: 'PassportStampDetail',
              params: { stamp, stamps: rallyCompletionStamps(detail.data?.rally, stamp) },
            },
          ])
        }
        onClose={() => resetRoot(base)}
      />
    </View>
  );
}
