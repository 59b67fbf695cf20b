/*
 * Tests the Dazeriva hook against a fake Bluetooth layer and fake timers. Requests are checked as
 * the exact bytes the fake records, answers are fed in with notify, and the hook's values are read
 * after each. Timed behaviour is followed by advancing the clock, so a test must advance it before
 * it expects a frame from a timer. Tests that do not set the platform run on the fake's default,
 * which the iOS case relies on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setPlatformOS } from '@/test/fakes/device';
import { bleFake, listenerCounts, notify } from '@/test/fakes/ble';

import { getDazerivaLightingData, getDazerivaRequestData } from '../protocol/packets';
import { useDazerivaStick } from './useDazerivaStick';

const ID = 'DZ-1';
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
/**
 * Part 1 of 1 with the date as text, built by the same function that builds requests.
 */
const firmwareAnswer = (date: string) => getDazerivaRequestData(1, 1, 0x05, ascii(date));
/**
 * The raw value is split high byte first: 6000 is 0x1770 and becomes 0x17, 0x70. The closing byte
 * is a fixed 0, not a computed sum.
 */
const batteryAnswer = (level: number, raw = 0) => [1, 1, 8, 0x07, level, raw >> 8, raw & 0xff, 0];
const mappingAnswer = (part: number, values: number[]) => getDazerivaRequestData(part, 4, 0x02, values);

/**
 * Reads the fake's list at each call, since one test replaces the array. A write made to fail does
 * not appear in it.
 */
const frames = (): number[][] => bleFake.writes.map((w) => w.data);
/**
 * The third byte is the frame's length and the last the sum from there on: 6 + 0x50 + 7 = 0x5d.
 */
const BATTERY_REQUEST = [1, 1, 6, 0x50, 7, 0x5d];
const FIRMWARE_DAY_REQUEST = [1, 1, 6, 0x50, 5, 0x5b];

async function mount() {
  const view = await renderHook(() => useDazerivaStick());
  return view;
}

/**
 * The async variant also lets promises settle between timers, so writes started by a timer are
 * recorded before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useDazerivaStick', () => {
  it('writes every request without response to the vendor characteristic, and a failed write never rejects', async () => {
    const { result } = await mount();
    await act(() => result.current.requestTurnOff(ID));
    expect(bleFake.writes).toEqual([
      {
        peripheralId: ID,
        service: '00010203-0405-0607-0809-0a0b0c0d1911',
        characteristic: '00010203-0405-0607-0809-0a0b0c0d2b19',
        data: [1, 1, 6, 0x51, 1, 0x58],
        withResponse: false,
      },
    ]);
    bleFake.writeFailure = () => new Error('write failed');
    await expect(result.current.requestBattery(ID)).resolves.toBeUndefined();
    await expect(result.current.requestLighting(ID, { r: 1 })).resolves.toBeUndefined();
  });

  it('sends red, green and blue every 400 ms, the first after 400 ms, until stopped; the stop writes lights off', async () => {
    const { result } = await mount();
    // The void drops the returned stop function, so act does not receive it as a result.
    await act(async () => void result.current.requestRainbowLighting(ID));
    await advance(399);
    expect(frames()).toEqual([]);
    await advance(1);
    // 800 ms bring green and blue, the next 400 ms red again: four frames in 1600 ms.
    await advance(800);
    await advance(400);
    expect(frames()).toEqual([
      getDazerivaLightingData({ r: 255 }),
      getDazerivaLightingData({ g: 255 }),
      getDazerivaLightingData({ b: 255 }),
      getDazerivaLightingData({ r: 255 }),
    ]);
    await act(() => result.current.stopRainbowLighting(ID));
    await advance(2000);
    // The fifth frame is the stop's own; 2000 ms more would have added five if the timer still
    // ran.
    expect(frames()).toHaveLength(5);
    expect(frames()[4]).toEqual(getDazerivaLightingData({}));
  });

  it('writes lights off on a stop with no rainbow running', async () => {
    const { result } = await mount();
    await act(() => result.current.stopRainbowLighting(ID));
    expect(frames()).toEqual([[1, 1, 11, 0, 0, 0, 0, 0, 0, 0, 11]]);
  });

  it('ends both rainbows, without a frame, when one is started while another runs; the stop function ends one', async () => {
    const { result } = await mount();
    await act(async () => void result.current.requestRainbowLighting(ID));
    await act(async () => void result.current.requestRainbowLighting(ID));
    // One running rainbow would have written five frames by now, so an empty list shows that both
    // ended.
    await advance(2000);
    expect(frames()).toEqual([]);

    let stop = (): void => undefined;
    await act(async () => {
      stop = result.current.requestRainbowLighting(ID);
    });
    await advance(400);
    stop();
    await advance(2000);
    expect(frames()).toHaveLength(1);
  });

  it('writes a 54-value mapping as four 20-byte frames in order, and stops at a failed write', async () => {
    const { result } = await mount();
    // Values are hex text, S1 = '1' up to S54 = '36', so the bytes on the wire run from 1 to 54.
    const location = Object.fromEntries(Array.from({ length: 54 }, (_, i) => [`S${i + 1}`, (i + 1).toString(16)]));
    await act(() => expect(result.current.requestAddMappingInfo(ID, location)).resolves.toBe(true));
    expect(frames().map((f) => [f[0], f[1], f.length])).toEqual([
      [1, 4, 20],
      [2, 4, 20],
      [3, 4, 20],
      [4, 4, 20],
    ]);
    // Each frame carries 15 values between 4 leading bytes and 1 closing byte. Three frames take
    // 45, so the fourth holds 46 to 54 and six zeros of padding.
    expect(frames()[3].slice(4, 19)).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54, 0, 0, 0, 0, 0, 0]);

    bleFake.writes = [];
    // Part 2 fails, so part 1 alone is recorded and parts 3 and 4 are not tried.
    bleFake.writeFailure = (w) => (w.data[0] === 2 ? new Error('write failed') : null);
    await expect(result.current.requestAddMappingInfo(ID, location)).resolves.toBe(false);
    expect(frames().map((f) => f[0])).toEqual([1]);
  });

  it('writes no frame of a mapping whose values do not fit a byte, and still resolves, as not taken', async () => {
    const { result } = await mount();
    // '1FF' is 511, above 255. The fitting first value is not sent either, so the whole mapping is
    // checked before any write.
    await expect(result.current.requestAddMappingInfo(ID, { seat1: '01', seat2: '1FF' })).resolves.toBe(false);
    expect(frames()).toEqual([]);
  });

  it('reads the four mapping parts, asking for the next after each one', async () => {
    const { result } = await mount();
    bleFake.responder = ({ data }) => {
      // 50 [02]: part 1; 53 [02, p, 04]: the part after p.
      const part = data[3] === 0x50 ? 1 : data[5] + 1;
      notify(ID, mappingAnswer(part, [part, 0xab]));
    };
    await act(() => result.current.requestMappingInfo(ID));
    expect(frames()).toEqual([
      [1, 1, 6, 0x50, 2, 0x58],
      [1, 1, 8, 0x53, 2, 1, 4, 0x62],
      [1, 1, 8, 0x53, 2, 2, 4, 0x63],
      [1, 1, 8, 0x53, 2, 3, 4, 0x64],
    ]);
    expect(result.current.mappingResult).toEqual({
      1: ['0x01', '0xab'],
      2: ['0x02', '0xab'],
      3: ['0x03', '0xab'],
      4: ['0x04', '0xab'],
    });
  });

  it('on iOS takes every firmware answer and drops a battery answer that comes before the first', async () => {
    const { result } = await mount();
    await act(() => result.current.startNotification(ID, 'OTHER'));
    // No date has arrived yet, so this level is dropped; the same answer is taken after the date
    // below.
    await act(async () => notify(ID, batteryAnswer(60)));
    expect(result.current.batteryLevel).toBeUndefined();
    await act(async () => notify(ID, firmwareAnswer('Oct 16 2020')));
    await act(async () => notify(ID, batteryAnswer(60)));
    await act(async () => notify(ID, firmwareAnswer('Jan 02 2021')));
    // The later date replaces the first and is kept as year, month, day: Jan 02 2021 gives 210102.
    expect(result.current.firmwareVersion).toBe('210102');
    expect(result.current.batteryLevel).toBe(60);
    expect(frames()).toEqual([]);
  });

  it('on Android asks for the firmware day every second until the first answer, which stops it and asks for the battery', async () => {
    setPlatformOS('android');
    const { result } = await mount();
    await act(() => result.current.startNotification(ID, 'FLORYN_OFL_V1'));
    await act(async () => void (await result.current.requestInteravlFirmwareDay(ID)));
    await advance(999);
    expect(frames()).toEqual([]);
    // 999 + 2001 = 3000 ms, so requests went out at 1000, 2000 and 3000 ms.
    await advance(2001);
    expect(frames()).toEqual([FIRMWARE_DAY_REQUEST, FIRMWARE_DAY_REQUEST, FIRMWARE_DAY_REQUEST]);

    await act(async () => notify(ID, firmwareAnswer('Oct 16 2020')));
    await advance(0);
    // Unlike on iOS, a second date is ignored: the version stays 201016 and no second battery
    // request follows.
    await act(async () => notify(ID, firmwareAnswer('Jan 02 2021')));
    await advance(3000);
    expect(result.current.firmwareVersion).toBe('201016');
    expect(frames().slice(3)).toEqual([BATTERY_REQUEST]);
    // The level byte is 5 but the result is 50, so here the byte is not taken over as sent.
    await act(async () => notify(ID, batteryAnswer(5, 6000)));
    expect(result.current.batteryLevel).toBe(50);
  });

  // The first two rows are broken UTF-8: f4 90 80 80 would be U+110000, just past the last code
  // point, and e2 82 lacks the third byte of its character. The third row announces 5 bytes and
  // has 4.
  it.each<[string, unknown]>([
    ['a build date with a point above U+10FFFF', [1, 1, 9, 5, 0xf4, 0x90, 0x80, 0x80, 0]],
    ['a build date cut off inside a character', [1, 1, 7, 5, 0xe2, 0x82, 0]],
    ['a mapping part with no payload', [2, 4, 5, 2]],
    ['no value at all', undefined],
  ])('drops %s without throwing, and still hears the next answer', async (_, value) => {
    const { result } = await mount();
    await act(async () => notify(ID, value as number[]));
    // A handler that threw or stopped listening would leave the version undefined here.
    await act(async () => notify(ID, firmwareAnswer('Oct 16 2020')));
    expect(result.current.firmwareVersion).toBe('201016');
  });

  it('reads the battery byte as sent: a short answer keeps the last level, one above 100 stays', async () => {
    const { result } = await mount();
    // The date has to come first, or the battery answers below would be dropped for that reason
    // alone.
    await act(async () => notify(ID, firmwareAnswer('Oct 16 2020')));
    await act(async () => notify(ID, batteryAnswer(40)));
    // Byte 12 stands where the level would be, yet the frame is too short to count, so 40 stays.
    await act(async () => notify(ID, [1, 1, 5, 7, 12]));
    await act(async () => notify(ID, [1, 1, 4, 7]));
    expect(result.current.batteryLevel).toBe(40);
    // No limit of 100 is applied in this hook.
    await act(async () => notify(ID, batteryAnswer(230)));
    expect(result.current.batteryLevel).toBe(230);
  });

  it('forgets a device: date, battery and parts cleared, timers ended', async () => {
    const { result } = await mount();
    await act(async () => notify(ID, firmwareAnswer('Oct 16 2020')));
    await act(async () => notify(ID, batteryAnswer(40)));
    await act(async () => notify(ID, mappingAnswer(4, [1])));
    await act(async () => void result.current.requestRainbowLighting(ID));
    await act(async () => result.current.forgetDevice());
    // Long enough for five rainbow frames, had the timer survived.
    await advance(2000);
    expect(frames()).toEqual([]);
    expect(result.current).toMatchObject({
      firmwareVersion: undefined,
      batteryLevel: undefined,
      mappingResult: { 1: [], 2: [], 3: [], 4: [] },
    });
  });

  it('stops listening and ends its timers when it goes away', async () => {
    setPlatformOS('android');
    const { result, unmount } = await mount();
    // The hook listens from mounting on, without startNotification, which is why other tests can
    // notify straight away.
    expect(listenerCounts().value).toBe(1);
    await act(async () => void result.current.requestRainbowLighting(ID));
    await act(async () => void (await result.current.requestInteravlFirmwareDay(ID)));
    await unmount();
    // Both the 400 ms rainbow and the one-second date request would have written many times by
    // now.
    await advance(5000);
    expect(listenerCounts().value).toBe(0);
    expect(frames()).toEqual([]);
  });
});
