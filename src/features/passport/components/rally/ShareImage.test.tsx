/*
 * Renders the share picture from rally fixtures and checks its sizes, texts and image sources by
 * test ID. The first cases feed a different number of stamps and compare the resulting grid, and
 * the later ones vary the dates and the state of single stamps. The drawing is awaited in each
 * case before the screen is queried.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/designProviders';

import { rallyEvent, rallyStamp } from '../../screens/rallyFixtures';
import type { RallyEvent } from '../../types';
import { ShareImage } from './ShareImage';

/**
 * Just the event varies between cases; the image expectations further down rely on the default
 * picture set here.
 */
const draw = (event: RallyEvent) =>
  renderWithDesign(
    <ShareImage
      rallyImage="https://pictures.test/rally.png"
      rallyName="LUMEN TOUR RALLY"
      event={event}
      defaultStampImage="https://pictures.test/default.png"
      backgroundColor="#1E1B3A"
      textColor="#FFFFFF"
    />,
  );

/**
 * Ids count from 1, so the last of n stamps is found as share-stamp-n.
 */
const stamps = (n: number) => Array.from({ length: n }, (_, i) => rallyStamp(i + 1));
/**
 * The rendered image holds its source as a list, hence the first entry; an empty list gives
 * undefined.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source[0]?.uri;

describe('ShareImage', () => {
  it('lays 7 stamps out in 5 columns of 168 with 3 empty slots under a 714 high header', async () => {
    await draw(rallyEvent(1, { stamps: stamps(7) }));
    expect(screen.getByTestId('share-image-1')).toHaveStyle({ width: 1080, height: 1350 });
    // The anchored digits leave out share-stamp-empty and the share-stamp-image ids, which begin
    // alike.
    expect(screen.getAllByTestId(/^share-stamp-\d+$/)).toHaveLength(7);
    // 7 stamps in 5 columns need 2 rows, which is 10 slots, so 3 stay empty.
    expect(screen.getAllByTestId('share-stamp-empty')).toHaveLength(3);
    expect(screen.getByTestId('share-stamp-1')).toHaveStyle({ width: 168, height: 168 });
    // 476 is two thirds of the 714 in the title.
    expect(screen.getByTestId('share-poster')).toHaveStyle({ height: 476 });
    expect(screen.getByText('COLLECTED STAMPS')).toBeTruthy();
  });

  // 31 stamps fill five rows of 6 and leave one over; that last row must not be padded.
  it('keeps every one of 31 stamps, in 6 columns and without empty slots', async () => {
    await draw(rallyEvent(1, { stamps: stamps(31) }));
    expect(screen.getAllByTestId(/^share-stamp-\d+$/)).toHaveLength(31);
    expect(screen.queryByTestId('share-stamp-empty')).toBeNull();
    expect(screen.getByTestId('share-stamp-31')).toHaveStyle({ width: 138 });
  });

  it.each([
    ['with an end', {}, ['2027/01/01 10:00 —', '2027/01/10 18:00 (KST)']],
    ['open-ended', { endDate: '' }, ['2027/01/01 10:00 (KST) ~']],
  ])('writes the dates %s', async (_case, extra, lines) => {
    await draw(rallyEvent(1, { stamps: stamps(1), ...extra }));
    const dates = within(screen.getByTestId('share-dates'));
    // Comparing the text children as a list checks the wording, the number of lines and their
    // order at once.
    expect(dates.getAllByText(/2027/).map((node) => node.props.children)).toEqual(lines);
  });

  it('shows only the event name in the upper text without visible dates', async () => {
    await draw(rallyEvent(1, { stamps: stamps(1), isDateVisible: false }));
    expect(screen.queryByTestId('share-dates')).toBeNull();
    expect(screen.getByText('EVENT 1')).toBeTruthy();
  });

  it('shows collected pictures and the default for every other stamp, mystery ones included', async () => {
    await draw(
      rallyEvent(1, {
        stamps: [
          rallyStamp(1, { isIssued: true }),
          rallyStamp(2, { isRandomStamp: true }),
          rallyStamp(3, { rallyDefaultImage: 'https://pictures.test/own.png' }),
        ],
      }),
    );
    expect(uriOf('share-stamp-image-1')).toBe('https://pictures.test/stamp-1.png');
    // The mystery stamp has no picture of its own here, so it falls back to the default passed to
    // the component.
    expect(uriOf('share-stamp-image-2')).toBe('https://pictures.test/default.png');
    expect(uriOf('share-stamp-image-3')).toBe('https://pictures.test/own.png');
  });
});
