/*
 * Mounts one real club screen in a native stack with a fresh query client, and supplies the sample
 * records and server answers the club tests share. Routes other than the starting one draw a plain
 * text with their name and params, so a test can read where a press led. Answers have to be
 * registered on the fake before the route is rendered, since the screens request their data on
 * opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useScreenRoute, type RootStackParamList, type RouteName } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';
import type { HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { VestralClubFeedScreen } from '../screens/VestralClubFeedScreen';
import { VestralClubScreen } from '../screens/VestralClubScreen';
import { VestralClubSearchScreen } from '../screens/VestralClubSearchScreen';
import type { VestralClub, VestralClubFeed } from '../types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opening Image without params reads "Image null"; without the fallback to null, JSON.stringify
 * would return undefined instead of JSON text.
 */
function Opened() {
  const route = useScreenRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const screensOf: Partial<Record<RouteName, () => React.JSX.Element>> = {
  VestralClub: VestralClubScreen,
  VestralClubFeed: VestralClubFeedScreen,
  VestralClubSearch: VestralClubSearchScreen,
};

/** One club screen on a stack whose other routes only show where they were opened with what. */
export async function renderClubRoute<R extends 'VestralClub' | 'VestralClubFeed' | 'VestralClubSearch'>(
  route: R,
  params?: RootStackParamList[R],
) {
  // A new client per render keeps answers cached by one test out of the next. It is returned so
  // that tests can inspect the state of the queries.
  const queryClient = createTestQueryClient();
  // The starting route is filtered out below because a navigator refuses two screens of the same
  // name.
  const others: RouteName[] = ['VestralClub', 'VestralClubFeed', 'VestralClubSearch', 'Image'];
  await renderWithProviders(
    <DesignProviders>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={screensOf[route] ?? Opened} initialParams={params as never} />
          {others
            .filter((name) => name !== route)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DesignProviders>,
    { queryClient },
  );
  return { queryClient };
}

export const clubs: VestralClub[] = [
  { id: 11, artistId: 1, nameEn: 'LUMEN CLUB', mainColor: '#6C5CE7' },
  { id: 12, artistId: 2, nameEn: 'ORBIT CLUB', mainColor: '#00B894' },
];

/**
 * The extra fields are spread last, so they win over the defaults, and an explicit undefined
 * counts too: post(1, { writer: undefined }) has no writer.
 */
export const post = (id: number, extra: Partial<VestralClubFeed> = {}): VestralClubFeed => ({
  id,
  writer: { nickName: `writer ${id}`, isOfficial: false },
  postAt: '2023-01-02T03:00:00Z',
  content: `post ${id}`,
  ...extra,
});

/** The club-archive server: clubs, members per club and a feed per club, each answer replaceable. */
export function serveClubs(
  fake: HttpFake,
  options: { clubsDelayMs?: number; feedDelayMs?: Record<number, number> } = {},
) {
  fake.on('GET', '/vestral-clubs', { body: { clubs }, delayMs: options.clubsDelayMs });
  // The member id is derived from the club id at the end of the path: club 11 gets member 111,
  // club 12 gets 121.
  fake.on('GET', /^\/vestral-clubs\/artists\/\d+$/, (req) => ({
    body: {
      clubArtists: [
        { id: Number(req.path.split('/').pop()) * 10 + 1, name: 'member', profileImage: 'https://p/m.png' },
      ],
      defaultArtistFilterImage: 'https://p/all.png',
    },
  }));
  // Post ids tell the clubs apart: 1101 and 1102 for club 11, 1201 and 1202 for club 12. The page
  // parameter is ignored, so a request for page 2 gets the same two posts; tests that need an
  // empty further page replace this answer.
  fake.on('GET', '/vestral-clubs/feeds', (req) => {
    const clubId = Number(req.query.get('clubId'));
    // The delay is looked up per club, so one club's feed can be made to arrive after another's.
    return {
      body: { feeds: [post(clubId * 100 + 1), post(clubId * 100 + 2)], totalCount: 2 },
      delayMs: options.feedDelayMs?.[clubId],
    };
  });
}
