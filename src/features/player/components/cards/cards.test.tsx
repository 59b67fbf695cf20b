/*
 * Renders the two package cards from small records and checks which texts, pictures and covers
 * appear. A fixed clock and a fixed language make the coming-soon state and the matched English
 * texts the same on every run. The pkg helper supplies a full record, so each case spells out just
 * the fields it is about.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design';
import { changeLanguage } from '@/i18n';
import { useFakeClock } from '@/test/clock';
import { renderWithDesign } from '@/test/designProviders';

import type { PlayerPackage } from '../../types';
import { PackageCodeInfoView } from './PackageCodeInfoView';
import { PackageInfoView } from './PackageInfoView';

/**
 * With no changes this record is not permitted and has no comingSoonEndAt, which makes it the
 * locked case. Fields in over win because they are spread last.
 */
const pkg = (over: Partial<PlayerPackage> = {}): PlayerPackage => ({
  id: 1,
  title: 'Afterglow',
  thumbnail: 'https://cdn.demo/t.png',
  poster: 'https://cdn.demo/p.png',
  releaseAt: '2026-10-02',
  isPermitted: false,
  episodeCount: 3,
  artistInfos: [],
  ...over,
});

beforeEach(async () => {
  // The cases' comingSoonEndAt values are set against this moment: 2027-01-05 is four days ahead,
  // so that package is still coming soon.
  useFakeClock('2027-01-01T00:00:00Z');
  // Awaited before any draw, because the cases look texts up by their English wording.
  await changeLanguage('en');
});
// Gives the real timers back so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('PackageInfoView', () => {
  it('draws a locked package with its lock text, count and date alone', async () => {
    await draw(<PackageInfoView playerPackage={pkg()} />);
    expect(screen.getByText('Redeem your PELIXA CODE\nand watch your package!')).toBeTruthy();
    expect(screen.getByText('3 videos')).toBeTruthy();
    expect(screen.getByText('26.10.02')).toBeTruthy();
    expect(screen.queryByTestId('package-artist-dot')).toBeNull();
    // Thumbnail and poster have different addresses in pkg, so this shows which of the two was
    // picked.
    expect(screen.getByTestId('package-picture').props.source).toEqual({ uri: 'https://cdn.demo/t.png' });
  });

  it('covers a coming-soon package with the blur and no lock, and draws the poster in white for "related"', async () => {
    await draw(
      <PackageInfoView
        mode="related"
        playerPackage={pkg({
          comingSoonEndAt: '2027-01-05T00:00:00Z',
          artistInfos: [{ nameEn: 'A' }, { nameEn: 'B' }],
        })}
      />,
    );
    expect(screen.getByTestId('coming-soon-blur')).toBeTruthy();
    // The package is also not permitted, so this proves that coming soon wins over the lock.
    expect(screen.queryByTestId('package-lock')).toBeNull();
    expect(screen.getByText('A, B')).toBeTruthy();
    expect(screen.getByTestId('package-picture').props.source).toEqual({ uri: 'https://cdn.demo/p.png' });
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Afterglow').props.style).color).toBe(colors.GRAY14);
  });
});

describe('PackageInfoView with odd records', () => {
  it.each(['2026-02-30', '2026-10-02T24:00:00', '24:61', '7'])(
    'draws the release %p, which names no day, as no date',
    async (releaseAt) => {
      await draw(<PackageInfoView playerPackage={pkg({ releaseAt })} />);
      // Checks that the card was drawn at all; without it the missing date below would also pass
      // on an empty screen.
      expect(screen.getByText('Afterglow')).toBeTruthy();
      expect(screen.queryByText(/\d\d\.\d\d\.\d\d/)).toBeNull();
    },
  );

  it('is not coming soon until an end that names no day', async () => {
    // February has no 30th. Rolled over to 2 March, the end would lie after the clock's 1 January
    // and bring the blur; the case expects the plain lock instead.
    await draw(<PackageInfoView playerPackage={pkg({ comingSoonEndAt: '2027-02-30T00:00:00Z' })} />);
    expect(screen.queryByTestId('coming-soon-blur')).toBeNull();
    expect(screen.getByTestId('package-lock')).toBeTruthy();
  });

  it('draws the dot of an artist list whose names are empty', async () => {
    // The list has one entry but its text is empty, which tells a check on the list's length from
    // a check on the joined names.
    await draw(<PackageInfoView playerPackage={pkg({ artistInfos: [{ nameEn: '' }] })} />);
    expect(screen.getByTestId('package-artist-dot')).toBeTruthy();
  });
});

describe('PackageCodeInfoView', () => {
  it("names the code's area in the notice", async () => {
    await draw(
      <PackageCodeInfoView
        codeInfo={{
          code: 'X',
          distributionArea: 'KOREA',
          packageInfo: { id: 1, title: 'T', description: 'D', thumbnail: 't', isPermittedEpisodeOnly: false },
          episodeInfos: [{ round: 1, title: 'EP.1', description: 'd', thumbnail: 'e' }],
        }}
      />,
    );
    expect(screen.getByText("It's a package that can only be watched in the Korea!")).toBeTruthy();
    expect(screen.getByTestId('package-code-episodes')).toBeTruthy();
  });

  it('draws the texts of the case and an empty box without a code', async () => {
    // Without codeInfo there is no area and no episode list to draw, so both must be missing while
    // the text chosen by isRegistered remains.
    await draw(<PackageCodeInfoView isRegistered />);
    expect(screen.getByText('Code has been redeemed.')).toBeTruthy();
    expect(screen.queryByTestId('package-code-area')).toBeNull();
    expect(screen.queryByTestId('package-code-episodes')).toBeNull();
  });
});
