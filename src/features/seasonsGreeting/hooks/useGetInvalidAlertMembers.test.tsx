// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { changeLanguage } from '@/i18n';
import { failNextOpen, failNextSettings, linkingFake } from '@/test/fakes/linking';
import { localNotificationsFake, setNotificationPermission } from '@/test/fakes/localNotifications';
import { setUpHttpFake } from '@/test/httpTest';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import type { InvalidAlertMembers, InvalidAlertOptions, SeasonsGreetingEpisode } from '../types';
import { useGetInvalidAlertMembers } from './useGetInvalidAlertMembers';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const Stack = createNativeStackNavigator<RootStackParamList>();

type Gate = (e: SeasonsGreetingEpisode) => Promise<InvalidAlertMembers>;
/**
 * Filled by Holder, so a test can call the hook's callback directly, outside any component.
 */
let gate: Gate;

function Holder({ options }: { options?: InvalidAlertOptions }) {
  const fn = useGetInvalidAlertMembers(options);
  // Runs again whenever the hook returns a new callback, so the tests hold the newest one.
  useEffect(() => {
    gate = fn;
  }, [fn]);
  return <View />;
}

/**
 * Holder sits on the second screen of the stack, which gives the settings action a screen to go
 * back to.
 */
async function mount(options?: InvalidAlertOptions) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SeasonsGreetingList">
        <Stack.Screen name="SeasonsGreetingList" component={View} />
        <Stack.Screen name="SeasonsGreetingEpisode">{() => <Holder options={options} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('SeasonsGreetingEpisode', { episode: episode() }));
  // Holder mounts only after the navigation above, and its effect sets the callback later still.
  await waitFor(() => expect(gate).toBeDefined());
}

const serverAt = (currentTime: string) => fake.on('GET', '/times', { body: { currentTime } });
const timeRequests = () => fake.requestsTo('GET', '/times').length;

/**
 * One second apart on either side of the deadline: in KST, nine hours ahead of UTC, they are
 * 23:59:59 on 31 January and 00:00:00 on 1 February.
 */
const BEFORE_DEADLINE = '2026-01-31T14:59:59Z';
const AFTER_DEADLINE = '2026-01-31T15:00:00Z';
const RELEASE_LINE = 'Episode release: 2026.01.05 12:00 (KST)';
/**
 * Unreleased by its flag alone: both server times above lie after the release date of 5 January,
 * so the gate follows isPlayable and not the clock.
 */
const waiting = episode({ isPermitted: true, isPlayable: false });

beforeEach(async () => {
  await changeLanguage('en');
  // The stored greeting serves the tests that mount without one of their own.
  useSeasonsGreetingStore.setState({ seasonsGreeting: greeting() });
  // Cleared so that the wait in mount cannot be satisfied by the callback of the previous test.
  gate = undefined as unknown as Gate;
});

describe('useGetInvalidAlertMembers', () => {
  // The waiting episode would otherwise need both the server time and the permission, so an empty
  // answer without requests shows that the gate returns before either.
  it('lets the caller go on at once when no greeting is known, asking nothing', async () => {
    useSeasonsGreetingStore.setState({ seasonsGreeting: undefined });
    await mount();
    await expect(gate(waiting)).resolves.toEqual({});
    expect(fake.requests).toHaveLength(0);
  });

  // A failed request and an unusable time end in the same answer, and the single request shows
  // that nothing is retried.
  it.each([
    ['a failing server', { status: 500, body: { message: 'down' } }],
    ['an unreadable answer', { body: { currentTime: 'never' } }],
  ])('answers the fixed server-time error for %s, asking once', async (_case, reply) => {
    fake.on('GET', '/times', reply);
    await mount();
    await expect(gate(episode())).resolves.toEqual({ titleText: 'ERROR', message: 'SERVER_TIME_NOT_FOUND' });
    expect(timeRequests()).toBe(1);
  });

  // Both rules apply here, since the greeting is unregistered and the deadline is over; the
  // expired text proves which is tried first.
  it('stops an episode that is not unlocked once the deadline has passed, before the register-first rule', async () => {
    serverAt(AFTER_DEADLINE);
    await mount({ seasonsGreeting: greeting({ isRegistered: false }) });
    await expect(gate(episode({ isPermitted: false }))).resolves.toEqual({
      titleText: 'The code registration period has expired.',
      message: 'Code registration deadline: 2026.01.31 23:59 (KST)',
    });
  });

  // The same greeting and episode as in the test before, with the clock one second earlier, now
  // reach the registration rule.
  it('asks an unregistered greeting to be registered first while the deadline holds', async () => {
    serverAt(BEFORE_DEADLINE);
    await mount({ seasonsGreeting: greeting({ isRegistered: false }) });
    await expect(gate(episode({ isPermitted: false }))).resolves.toEqual({
      titleText: "Please register the SEASON'S GREETINGS CODE first.",
      message: "To register EPISODE CODE,\nSEASON'S GREETINGS CODE must be registered to your account first.",
    });
  });

  // These are three of the four flag combinations. The remaining one, permitted but unreleased, is
  // the only one that asks for the notification permission.
  it.each([
    ['released and permitted', true, true],
    ['released, not permitted', false, true],
    ['unreleased, not permitted', false, false],
  ])('gives only the release line for an episode %s', async (_case, isPermitted, isPlayable) => {
    serverAt(BEFORE_DEADLINE);
    await mount();
    await expect(gate(episode({ isPermitted, isPlayable }))).resolves.toEqual({ subMessage: RELEASE_LINE });
    expect(localNotificationsFake.permissionRequests).toBe(0);
  });

  // The deadline concerns episodes still to be unlocked, so one already permitted passes even
  // after it.
  it('does not stop a permitted episode past the deadline', async () => {
    serverAt(AFTER_DEADLINE);
    await mount();
    await expect(gate(episode())).resolves.toEqual({ subMessage: RELEASE_LINE });
  });

  // The stored greeting is unregistered and would give the register-first alert, so the line below
  // proves that the given one won. The key changes only the wording: the date is still the
  // episode's release, 5 January, and not the deadline.
  it('uses the given release key and the given greeting over the stored one', async () => {
    serverAt(BEFORE_DEADLINE);
    useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ isRegistered: false }) });
    await mount({ seasonsGreeting: greeting(), releaseDateStringKey: 'SEASONS_GREETINGS_REGISTER_DEADLINE' });
    await expect(gate(episode())).resolves.toEqual({
      subMessage: 'Code registration deadline: 2026.01.05 12:00 (KST)',
    });
  });

  // No actions are expected here, as there is nothing left to change in the settings.
  it('tells a member with notifications allowed that the episode waits for its release', async () => {
    serverAt(BEFORE_DEADLINE);
    setNotificationPermission('authorized');
    await mount();
    await expect(gate(waiting)).resolves.toEqual({
      titleText: 'This episode is scheduled for release.',
      message:
        'If you keep notifications enabled on your device, you’ll receive a push notification on the release day.',
      subMessage: RELEASE_LINE,
    });
    expect(localNotificationsFake.permissionRequests).toBe(1);
  });

  // Anything but "authorized" counts as not allowed, "provisional" included.
  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'offers the settings and a close button when the permission is %s',
    async (status) => {
      serverAt(BEFORE_DEADLINE);
      setNotificationPermission(status);
      await mount();
      const answer = await gate(waiting);
      expect(answer).toMatchObject({
        titleText: 'This episode is scheduled for release.',
        message: 'If you allow notifications on your device,\nyou’ll receive a push notification on the release day.',
        subMessage: RELEASE_LINE,
      });
      expect(answer.actions?.map((a) => a.label)).toEqual(['OPEN SETTINGS', 'Close']);
      // The close button carries no handler of its own, so pressing it runs nothing from the gate.
      expect(answer.actions?.[1].onPress).toBeUndefined();
    },
  );

  it('opens the settings and then goes back one screen', async () => {
    serverAt(BEFORE_DEADLINE);
    setNotificationPermission('denied');
    await mount();
    const answer = await gate(waiting);
    // The handler does not return the promise of opening the settings, so the route has to be
    // waited for.
    await act(async () => answer.actions?.[0].onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SeasonsGreetingList'));
    // The settings may be opened by either of two ways; the sum accepts both but demands exactly
    // one opening.
    expect(linkingFake.settingsOpened + linkingFake.openedUrls.length).toBe(1);
  });

  it('stays on the screen when the settings cannot be opened', async () => {
    serverAt(BEFORE_DEADLINE);
    setNotificationPermission('denied');
    await mount();
    const answer = await gate(waiting);
    // Both ways of opening are made to fail, so neither can stand in for the other.
    failNextSettings();
    failNextOpen();
    await act(async () => answer.actions?.[0].onPress?.());
    // Gives the rejected opening time to settle; without it the route could be checked before a
    // wrong step back happens.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SeasonsGreetingEpisode');
  });

  // Unlike a failed server time, which is answered with an alert, this error reaches the caller.
  it('rejects when the permission request fails', async () => {
    serverAt(BEFORE_DEADLINE);
    setNotificationPermission(new Error('no notification service'));
    await mount();
    await expect(gate(waiting)).rejects.toThrow('no notification service');
  });

  // Two calls at the same moment still send two requests, so no answer is shared or cached between
  // them.
  it('asks the server time anew on each call', async () => {
    serverAt(BEFORE_DEADLINE);
    await mount();
    await Promise.all([gate(episode()), gate(episode())]);
    expect(timeRequests()).toBe(2);
  });
});
