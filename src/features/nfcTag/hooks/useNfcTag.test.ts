import { act, renderHook } from '@testing-library/react-native';

import { useAlertStore } from '@/design/stores/alertStore';
import { closeSession, failRequest, holdTag, isRequestWaiting, nfcFake, uriTag } from '@/test/fakes/nfc';

import {
  NFC_BUSY_MESSAGE,
  NFC_OFF_MESSAGE,
  NFC_UNSUPPORTED_MESSAGE,
  useNfcTag,
  type NfcReadSuccess,
} from './useNfcTag';

beforeEach(() => {
  jest.useFakeTimers();
  useAlertStore.getState().dismiss();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => {});
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

const mount = async () => {
  const hook = await renderHook(() => useNfcTag());
  await flush();
  return hook;
};

const alertMessage = () => (useAlertStore.getState().visible ? useAlertStore.getState().message : undefined);

it('reads a held tag: the first record as a URI, then the handler after the clean-up', async () => {
  const { result } = await mount();
  expect(nfcFake.started).toBe(true);
  const onSuccess = jest.fn<ReturnType<NfcReadSuccess>, Parameters<NfcReadSuccess>>(() => {
    // The handler runs after the reader session has been cleaned up.
    expect(nfcFake.cancels).toBeGreaterThan(0);
  });
  holdTag(uriTag('04C5D6', 4, 'tag.pelixa.demo/c/1'));
  let read!: Promise<void>;
  await act(async () => {
    read = result.current.readNfc({ onSuccess });
  });
  await act(() => read);
  expect(onSuccess).toHaveBeenCalledWith(uriTag('04C5D6', 4, 'tag.pelixa.demo/c/1'), 'https://tag.pelixa.demo/c/1');
  expect(result.current.tag?.id).toBe('04C5D6');
  expect(result.current.isReading).toBe(false);
});

it.each([
  ['no NDEF record', { id: 'AA' }, { id: 'AA' }, undefined],
  ['a lone prefix 0', uriTag('AA', 0, ''), uriTag('AA', 0, ''), ''],
])('hands a tag with %s to the handler', async (_name, tag, handed, uri) => {
  const { result } = await mount();
  const onSuccess = jest.fn();
  holdTag(tag);
  await act(() => result.current.readNfc({ onSuccess }));
  expect(onSuccess).toHaveBeenCalledWith(handed, uri);
});

it('calls beforeRead without waiting and asks the reader only after 800 ms', async () => {
  const { result } = await mount();
  const beforeRead = jest.fn(() => new Promise<void>(() => undefined));
  await act(async () => {
    void result.current.readNfc({ beforeRead });
  });
  expect(beforeRead).toHaveBeenCalledTimes(1);
  expect(result.current.isReading).toBe(true);
  await advance(799);
  expect(nfcFake.requests).toBe(0);
  await advance(1);
  expect(nfcFake.requests).toBe(1);
});

it('ends the read before the reader is asked when the sheet closes within the 800 ms', async () => {
  const { result } = await mount();
  const onSuccess = jest.fn();
  await act(async () => {
    void result.current.readNfc({ beforeRead: () => undefined, onSuccess });
  });
  await advance(400);
  await act(() => result.current.cleanTag());
  expect(result.current.isReading).toBe(false);
  await advance(1000);
  expect(nfcFake.requests).toBe(0);
  expect(onSuccess).not.toHaveBeenCalled();
});

it('a second read cancels the first and asks again 500 ms after the clean-up', async () => {
  const { result } = await mount();
  const first = jest.fn();
  const second = jest.fn();
  await act(async () => {
    void result.current.readNfc({ onSuccess: first });
  });
  expect(isRequestWaiting()).toBe(true);
  await act(async () => {
    void result.current.readNfc({ onSuccess: second });
  });
  expect(nfcFake.requests).toBe(1);
  await advance(499);
  expect(nfcFake.requests).toBe(1);
  await advance(1);
  expect(nfcFake.requests).toBe(2);
  await act(async () => holdTag(uriTag('BB', 3, 'x')));
  await flush();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(uriTag('BB', 3, 'x'), 'http://x');
  expect(alertMessage()).toBeUndefined();
});

it('the session-closed event ends the read without calling the handler', async () => {
  const { result } = await mount();
  const onSuccess = jest.fn();
  await act(async () => {
    void result.current.readNfc({ onSuccess });
  });
  await act(async () => closeSession());
  await flush();
  expect(result.current.isReading).toBe(false);
  expect(onSuccess).not.toHaveBeenCalled();
});

it.each([
  ['NFCError: user cancelled the session', undefined],
  ['no nfc support', NFC_OFF_MESSAGE],
  ['System resource unavailable (busy)', NFC_BUSY_MESSAGE],
  ['tag was lost', undefined],
])('a reader failure "%s" shows %p and clears the reading state', async (message, shown) => {
  const { result } = await mount();
  await act(async () => {
    void result.current.readNfc({ onSuccess: jest.fn() });
  });
  await act(async () => failRequest(message));
  await flush();
  expect(alertMessage()).toBe(shown);
  if (shown) expect(useAlertStore.getState().dismissable).toBe(false);
  expect(result.current.isReading).toBe(false);
});

it('a failed read of the tag and a failed cancel still end the read', async () => {
  nfcFake.readFailure = new Error('System resource unavailable');
  nfcFake.cancelFailure = new Error('nothing to cancel');
  const { result } = await mount();
  holdTag(uriTag('AA', 4, 'a'));
  await act(() => result.current.readNfc({ onSuccess: jest.fn() }));
  expect(alertMessage()).toBe(NFC_BUSY_MESSAGE);
  expect(result.current.isReading).toBe(false);
});

it.each([
  ['no NFC hardware', () => (nfcFake.supported = false)],
  ['a reader that does not start', () => (nfcFake.startFailure = new Error('off'))],
  ['a failed support check', () => (nfcFake.supportFailure = new Error('?'))],
])('with %s the read shows the unsupported alert and does not start', async (_name, arrange) => {
  arrange();
  const { result } = await mount();
  await act(() => result.current.readNfc({ onSuccess: jest.fn() }));
  expect(alertMessage()).toBe(NFC_UNSUPPORTED_MESSAGE);
  expect(nfcFake.requests).toBe(0);
});

it('a handler that throws at once is swallowed', async () => {
  const { result } = await mount();
  holdTag(uriTag('AA', 4, 'a'));
  await act(() =>
    result.current.readNfc({
      onSuccess: () => {
        throw new Error('screen gone');
      },
    }),
  );
  expect(result.current.isReading).toBe(false);
});

it('cleans up the reader when the screen leaves', async () => {
  const { result, unmount } = await mount();
  await act(async () => {
    void result.current.readNfc({});
  });
  await act(async () => unmount());
  expect(isRequestWaiting()).toBe(false);
});
