import { useRef, useState } from 'react';

import type { BottomSheetRef } from '@/design';

import { performanceChoice } from '../concerts/concertTexts';
import type { Concert, ConcertSchedule } from '../types';

/** Picks a schedule's performance: in the date sheet when there are several, at once when there is one. */
export function usePerformanceSheet(goTo: (concert: Concert) => void) {
  const sheet = useRef<BottomSheetRef>(null);
  const [sheetConcerts, setSheetConcerts] = useState<Concert[]>([]);

  const choose = (schedule: ConcertSchedule | undefined): void => {
    const choice = performanceChoice(schedule);
    if (choice.kind === 'sheet') {
      setSheetConcerts(choice.concerts);
      sheet.current?.present();
    } else if (choice.kind === 'go') goTo(choice.concert);
  };

  return { sheet, sheetConcerts, choose };
}
