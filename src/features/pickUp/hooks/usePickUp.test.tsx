/*
 * Runs usePickUp against a fake server and watches the one list in the persisted pick-up store. A
 * mount empties that list and the answer of a fetch writes it again, so the cases hold back,
 * repeat, change or fail an answer and read the list in between. The last two leave the hook out
 * and build a second store over what the first one stored.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserInfo } from '@/core/stores';
import { createTestQueryClient } from '@/test/render';

import { createPickUpStore, usePickUpStore } from '../stores/usePickUpStore';
import { member, otherMember, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { usePickUp } from './usePickUp';

const fake = serveContentApis();
const MY_LIST = '/api/pickup/reservations/my';

/**
 * Two renders given the same client share its cached answers; the who prop lets rerender change
 * the member without a new mount.
 */
const renderUsePickUp = (user: UserInfo | undefined, client = createTestQueryClient()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(({ who }: { who: UserInfo | undefined }) => usePickUp(who), {
    wrapper,
    initialProps: { who: user },
  });
};

beforeEach(() => {
  // The store outlives each test, so a list left by one would be the next one's start.
  usePickUpStore.getState().setReservations([]);
});

it('a guest sends nothing and keeps an empty list', async () => {
  signIn(undefined);
  usePickUpStore.getState().setReservations([reservation(1)]);
  const { result } = await renderUsePickUp(undefined);
  // refetch would run the queryFn even of a disabled query; the hook's own check for a user keeps
  // the request from going out.
  await act(() => result.current.refetchReservations());
  expect(result.current.reservations).toEqual([]);
  expect(fake.requests).toHaveLength(0);
});

it('mounting empties the stored list before the answer fills it again', async () => {
  signIn(member);
  usePickUpStore.getState().setReservations([reservation(1)]);
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The handler waits for answer(), so the empty list below is the mount's doing and not the
  // server's.
  fake.on('GET', MY_LIST, async () => {
    await answered;
    return { body: { pickupReservationList: [reservation(1), reservation(2, { status: 'CANCELLED' })] } };
  });
  const { result } = await renderUsePickUp(member);
  expect(result.current.reservations).toEqual([]);
  answer();
  await waitFor(() => expect(result.current.reservations.map((r) => r.id)).toEqual([1, 2]));
});

it('an answer equal to the cached one still refills the list a new mount emptied', async () => {
  signIn(member);
  fake.on('GET', MY_LIST, { body: { pickupReservationList: [reservation(1)] } });
  const client = createTestQueryClient();
  const first = await renderUsePickUp(member, client);
  await waitFor(() => expect(first.result.current.reservations).toHaveLength(1));
  await first.unmount();
  const second = await renderUsePickUp(member, client);
  expect(second.result.current.reservations).toEqual([]);
  // Waiting for the second request shows that the refill comes from a fetch; reading the cached
  // answer does not write the store.
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  await waitFor(() => expect(second.result.current.reservations).toHaveLength(1));
});

it('another member empties the list and fetches theirs', async () => {
  signIn(member);
  let list = [reservation(7)];
  fake.on('GET', MY_LIST, () => ({ body: { pickupReservationList: list } }));
  const hook = await renderUsePickUp(member);
  await waitFor(() => expect(hook.result.current.reservations.map((r) => r.id)).toEqual([7]));

  list = [reservation(8)];
  // Both sides must move: the queryFn drops an answer when the signed-in member differs from the
  // userNo the hook was rendered with.
  signIn(otherMember);
  await hook.rerender({ who: otherMember });
  expect(hook.result.current.reservations).toEqual([]);
  await waitFor(() => expect(hook.result.current.reservations.map((r) => r.id)).toEqual([8]));
  expect(fake.requestsTo('GET', MY_LIST)).toHaveLength(2);
});

it('a failed fetch empties the list; refetchReservations settles when the fetch ends', async () => {
  signIn(member);
  fake.on('GET', MY_LIST, { body: { pickupReservationList: [reservation(1)] } });
  const { result } = await renderUsePickUp(member);
  await waitFor(() => expect(result.current.reservations).toHaveLength(1));

  fake.on('GET', MY_LIST, { status: 503, body: { status: 503, message: 'busy' } });
  // refetch resolves even when the fetch fails, so nothing is thrown here; the queryFn has emptied
  // the list before it rethrows.
  await act(() => result.current.refetchReservations());
  expect(result.current.reservations).toEqual([]);

  // With a 50 ms answer, a refetchReservations that settled early would leave the list still empty
  // at the check below.
  fake.on('GET', MY_LIST, { delayMs: 50, body: { pickupReservationList: [reservation(3)] } });
  await act(() => result.current.refetchReservations());
  expect(result.current.reservations.map((r) => r.id)).toEqual([3]);
});

it('the stored list comes back after a restart', () => {
  usePickUpStore.getState().setReservations([reservation(4, { cancelReason: null })]);
  const restarted = createPickUpStore();
  expect(restarted.getState().hasHydrated).toBe(true);
  expect(restarted.getState().reservations).toEqual([reservation(4, { cancelReason: null })]);
});

it('a stored list of another shape falls back to empty', () => {
  usePickUpStore.getState().setReservations([reservation(4)]);
  const stored = JSON.stringify({ reservations: [{ id: { no: 4 } }], __version: 1 });
  jest.requireMock<typeof import('@/test/fakes/storage')>('@/platform/storage').storage.set('pick-up-store', stored);
  expect(createPickUpStore().getState().reservations).toEqual([]);
});
