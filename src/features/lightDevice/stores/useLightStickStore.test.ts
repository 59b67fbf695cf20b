/*
 * Exercises the light stick store through its actions: the device list, the names given to
 * devices, seat mappings, connection facts, model lookup and what survives a restart. Before each
 * test the clock is fixed and the default data put back; a test then seeds state directly, calls
 * actions and reads the state again. Mappings live both in mappingInfos and on the listed devices,
 * and many cases are about which of the two an action changes. The persistence cases build a
 * second store over the same fake storage and compare it with the first or with the records
 * written there.
 */
import * as fc from 'fast-check';

import { checkedAnswer } from '@/core/http';
import { setClockForTest } from '@/core/time/clock';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { storageFakeData } from '@/test/fakes/storage';
import { checkedOf, throughText } from '@/test/records';

import { device, mapping, model } from '../test/records';
import type { ConcertSchedule, LightSticksResponse } from '../types';
import { answerRecords } from '../records';
import { createLightStickStore, lightStickStoreDefaults, useLightStickStore } from './useLightStickStore';

/**
 * Reads the state anew on each call. A result kept in a variable stays as it was before the next
 * action, which some tests use on purpose to compare before and after.
 */
const store = () => useLightStickStore.getState();
/**
 * Keeps the list order, so one comparison covers both which devices are listed and where they
 * stand.
 */
const ids = () => store().myLightSticks.map((s) => s.connectionInfo.peripheralId);
/**
 * Milliseconds, falling on a whole second. The store keeps connectedAt in seconds, hence T0 / 1000
 * in the expectations, and updatedAt as a UTC text.
 */
const T0 = Date.UTC(2027, 0, 1, 9, 30);
const schedule = { scheduleSeq: 1, concertTitle: 'Tour' } as ConcertSchedule;

beforeEach(() => {
  setClockForTest(T0);
  // setState merges, so the data fields go back to their defaults while the actions stay on the
  // store.
  useLightStickStore.setState(lightStickStoreDefaults);
});
afterEach(() => setClockForTest(null));

describe('adding devices', () => {
  it('replaces a listed device in place, disconnects the others, and takes the mapping from mappingInfos', () => {
    useLightStickStore.setState({
      myLightSticks: [device('A', {}, { isConnected: true }), device('B'), device('C', {}, { isConnected: true })],
      mappingInfos: [mapping('X')],
    });
    // The record carries a mapping, but the seeded mappingInfos knows only X. This tells apart a
    // store that looks the mapping up by address from one that trusts the record it is given.
    store().addMyLightSticks(device('B', { mappingInfo: mapping('B') }, { isConnected: true, batteryLevel: 50 }));

    // B stays in the middle: a device already listed keeps its place instead of moving to the end.
    expect(ids()).toEqual(['A', 'B', 'C']);
    const [a, b, c] = store().myLightSticks;
    expect([a.connectionInfo.isConnected, b.connectionInfo.isConnected, c.connectionInfo.isConnected]).toEqual([
      false,
      true,
      false,
    ]);
    // The battery level exists only in the new record, so it shows that the whole record was taken
    // over and not just the connected flag.
    expect(b.connectionInfo.batteryLevel).toBe(50);
    // The mapping handed in is not kept: mappingInfos has none for B.
    expect(b).not.toHaveProperty('mappingInfo');
    expect(store().updatedAt).toBe('Fri, 01 Jan 2027 09:30:00 GMT');
  });

  it('appends a new device with its mapping from mappingInfos', () => {
    useLightStickStore.setState({ myLightSticks: [device('A')], mappingInfos: [mapping('N', { floor: '2' })] });
    store().addMyLightSticks(device('N'));
    expect(ids()).toEqual(['A', 'N']);
    expect(store().myLightSticks[1].mappingInfo?.floor).toBe('2');
  });

  it('numbers devices of one category, and a freed bare name goes to the next device', () => {
    store().addMyLightSticks(device('A'));
    store().addMyLightSticks(device('B'));
    // A finds the bare model name free. B finds it taken within the same category and gets the
    // first number.
    expect(store().stickNameInfo).toEqual({ A: 'LUMEN', B: 'LUMEN_1' });

    store().removeMyLightStick(device('A'));
    store().addMyLightSticks(device('C'));
    // Removing A frees the bare name, so C takes it, and B keeps the number it already has.
    expect(store().stickNameInfo).toEqual({ B: 'LUMEN_1', C: 'LUMEN' });
  });

  it('counts names per category only', () => {
    store().addMyLightSticks(device('S'));
    store().addMyLightSticks(device('Z', { category: 'ZUB' }));
    expect(store().stickNameInfo).toEqual({ S: 'LUMEN', Z: 'LUMEN' });
  });

  it('keeps a name the fan chose, or a number, when the device is added again', () => {
    store().addMyLightSticks(device('A'));
    store().addMyLightSticks(device('B'));
    store().saveStickName('A', 'My light');
    // By now no device holds the bare name, since A was renamed. B must still keep LUMEN_1 when it
    // is added again: a stored name that differs from the model name is left alone.
    store().addMyLightSticks(device('A'));
    store().addMyLightSticks(device('B'));
    expect(store().stickNameInfo).toEqual({ A: 'My light', B: 'LUMEN_1' });
  });

  // "__proto__" is left out: the phone makes device ids up, and no object literal keeps it as a key.
  it.each(BUILT_IN_NAMES.filter((name) => name !== '__proto__'))(
    'names a device whose id is %j like any other, and numbers the next one after it',
    (id) => {
      store().addMyLightSticks(device(id));
      store().addMyLightSticks(device('B'));
      // Object.entries reads own keys only, so a member inherited from Object.prototype cannot
      // pass for a stored name. The first device must get the bare name and B the number after it.
      expect(Object.entries(store().stickNameInfo)).toEqual([
        [id, 'LUMEN'],
        ['B', 'LUMEN_1'],
      ]);
    },
  );

  it('renumbers a device whose stored name equals the model name against those listed now', () => {
    // B has a stored name but is not listed, while listed A holds the same bare name. A stored
    // name equal to the model name does not count as chosen, so it is worked out again and becomes
    // LUMEN_1.
    useLightStickStore.setState({ myLightSticks: [device('A')], stickNameInfo: { A: 'LUMEN', B: 'LUMEN' } });
    store().addMyLightSticks(device('B'));
    expect(store().stickNameInfo.B).toBe('LUMEN_1');
  });
});

describe('mappings', () => {
  it('saveMappingInfo for an address mappingInfos lacks gives the device its mapping and leaves the list', () => {
    // Device B starts without the mapping that the list holds for it, so the test also shows that
    // saving A's mapping does not refresh other devices.
    useLightStickStore.setState({ myLightSticks: [device('A'), device('B')], mappingInfos: [mapping('B')] });
    store().saveMappingInfo(mapping('A', { floor: '9' }));
    expect(store().myLightSticks[0].mappingInfo?.floor).toBe('9');
    expect(store().myLightSticks[1].mappingInfo).toBeUndefined();
    expect(store().mappingInfos).toEqual([mapping('B')]);
  });

  it('saveMappingInfo replaces every listed entry of that address', () => {
    useLightStickStore.setState({ myLightSticks: [device('A')], mappingInfos: [mapping('A'), mapping('A')] });
    store().saveMappingInfo(mapping('A', { floor: '5' }));
    // Both entries change and both remain: duplicates of an address are neither merged nor reduced
    // to one.
    expect(store().mappingInfos.map((m) => m.floor)).toEqual(['5', '5']);
  });

  it('saveStickMappingInfos gives every device the first entry of its address, or none', () => {
    useLightStickStore.setState({ myLightSticks: [device('A', { mappingInfo: mapping('A') }), device('B')] });
    // Two entries share address B, and the device takes the earlier one. A has no entry here, so
    // its old mapping must go.
    store().saveStickMappingInfos([mapping('B', { floor: 'first' }), mapping('B', { floor: 'second' })]);
    const [a, b] = store().myLightSticks;
    // Asks for the key itself to be gone; a mappingInfo left behind as undefined would fail.
    expect(a).not.toHaveProperty('mappingInfo');
    expect(b.mappingInfo?.floor).toBe('first');
    expect(store().updatedAt).not.toBe('');
  });

  it('removeMyLightStick drops the device, its name and its mappings', () => {
    useLightStickStore.setState({
      myLightSticks: [device('A'), device('B')],
      mappingInfos: [mapping('A'), mapping('B')],
      stickNameInfo: { A: 'x', B: 'y' },
    });
    // Passes a freshly built record, not the listed object, so the device has to be found by its
    // peripheral id.
    store().removeMyLightStick(device('A'));
    expect(ids()).toEqual(['B']);
    expect(store().mappingInfos).toEqual([mapping('B')]);
    expect(store().stickNameInfo).toEqual({ B: 'y' });
  });

  it('updateConcertSchedule with a record without mapping drops it until the next saveStickMappingInfos', () => {
    useLightStickStore.setState({ myLightSticks: [device('A')], mappingInfos: [mapping('A')] });
    store().saveMappingInfo(mapping('A'));
    // The record passed in replaces the listed one, and it has no mapping. A caller that wants to
    // keep the mapping on the device must pass a record that carries it.
    store().updateConcertSchedule(device('A'), schedule);
    expect(store().myLightSticks[0].mappingInfo).toBeUndefined();
    expect(store().myLightSticks[0].concertSchedule).toBe(schedule);
    // mappingInfos kept its entry all along, so feeding the list back in restores the mapping on
    // the device.
    store().saveStickMappingInfos(store().mappingInfos);
    expect(store().myLightSticks[0].mappingInfo).toEqual(mapping('A'));
  });
});

describe('connection facts', () => {
  // The calls are wrapped in functions because the table is built before any beforeEach runs; the
  // state must be read only when the case itself runs.
  it.each([
    ['updateConnectionInfo', () => store().updateConnectionInfo(device('Z'), true)],
    ['updateConcertSchedule', () => store().updateConcertSchedule(device('Z'), schedule)],
  ])('%s for a device that is not listed changes nothing, not even updatedAt', (_name, run) => {
    useLightStickStore.setState({ myLightSticks: [device('A')], updatedAt: 'before' });
    const before = store().myLightSticks;
    run();
    // Compares identity, not content: the very same array must remain, so code that watches it by
    // reference sees no change.
    expect(store().myLightSticks).toBe(before);
    expect(store().updatedAt).toBe('before');
  });

  it('updateConnectionInfo takes the given record with the flag and the time now', () => {
    useLightStickStore.setState({ myLightSticks: [device('A')] });
    // The name and version must come from this record, while the connected flag comes from the
    // second argument and the time from the clock, over whatever the record says.
    store().updateConnectionInfo(device('A', { stickName: 'NEW' }, { version: '3' }), true);
    expect(store().myLightSticks[0]).toMatchObject({
      stickName: 'NEW',
      connectionInfo: { isConnected: true, connectedAt: T0 / 1000, version: '3' },
    });
  });

  it('updateBatteryLevel sets the level (absent too) and the time; updateFirmwareVersion the version', () => {
    useLightStickStore.setState({ myLightSticks: [device('A', {}, { batteryLevel: 80 }), device('B')] });
    // An undefined level replaces the known 80 instead of leaving it, so an old reading does not
    // outlive a failed one.
    store().updateBatteryLevel('A', undefined);
    store().updateFirmwareVersion('A', 'forceUpdate');
    const [a, b] = store().myLightSticks;
    // The time comes from the battery update. The version is stored as the text it is given, with
    // no check that it looks like a version number.
    expect(a.connectionInfo).toEqual({
      peripheralId: 'A',
      isConnected: false,
      connectedAt: T0 / 1000,
      batteryLevel: undefined,
      version: 'forceUpdate',
    });
    // B still has the time it was built with, so only the addressed device is stamped.
    expect(b.connectionInfo.connectedAt).toBe(1);
  });

  it('clearConnect disconnects all and stamps; clear empties only the device list', () => {
    useLightStickStore.setState({
      myLightSticks: [device('A', {}, { isConnected: true })],
      allLightStickModels: [model()],
      mappingInfos: [mapping('A')],
      stickNameInfo: { A: 'n' },
      firmwareForceUpdateHistory: { A: '3' },
    });
    store().clearConnect();
    expect(store().myLightSticks[0].connectionInfo.isConnected).toBe(false);
    expect(store().updatedAt).toBe('Fri, 01 Jan 2027 09:30:00 GMT');

    store().clear();
    // Names and mappings outlive the device list, so a device added again can get its earlier name
    // and seat back.
    expect(store()).toMatchObject({
      myLightSticks: [],
      allLightStickModels: [model()],
      mappingInfos: [mapping('A')],
      stickNameInfo: { A: 'n' },
      firmwareForceUpdateHistory: { A: '3' },
    });
  });

  it.each([
    ['saveAllLightStickModels', () => store().saveAllLightStickModels([model()])],
    ['saveMyLightSticks', () => store().saveMyLightSticks([device('B'), device('A')])],
    ['saveStickName', () => store().saveStickName('A', 'x')],
    ['updateFirmwareForceUpdateHistory', () => store().updateFirmwareForceUpdateHistory('A', '3')],
  ])('%s leaves updatedAt alone', (_name, run) => {
    // The marker is no time text, so any stamp written by the action would replace it visibly.
    useLightStickStore.setState({ myLightSticks: [device('A'), device('B')], updatedAt: 'before' });
    run();
    expect(store().updatedAt).toBe('before');
  });
});

// The protocol text need not be the full code: DAZERIVA finds models stored as DAZERIVA_V2. Names
// come back in the order of the model list, and without a protocol text no model is filtered out.
it.each<[string | undefined, string[]]>([
  ['DAZERIVA', ['D1', 'D2']],
  ['RIREDU', ['R1']],
  ['', ['R1', 'D1', 'D2']],
  [undefined, ['R1', 'D1', 'D2']],
])('getStickModelNames(%j) gives %j', (protocol, names) => {
  useLightStickStore.setState({
    allLightStickModels: [
      model({ stickBleNm: 'R1' }),
      model({ stickBleNm: 'D1', protocolCd: 'DAZERIVA_V2' }),
      model({ stickBleNm: 'D2', protocolCd: 'DAZERIVA_V2' }),
    ],
  });
  expect(store().getStickModelNames(protocol)).toEqual(names);
});

it.each<[string, string | undefined, string[]]>([
  ['a protocol text', 'DAZERIVA', ['D1']],
  ['no protocol text', undefined, ['R1', 'N1', 'D1']],
])('getStickModelNames with %s passes over a model whose protocol arrived null', (_name, protocol, names) => {
  // The answer goes through the same check as a server answer, so the null reaches the store in
  // the form that check gives it. N1 must survive as a model, listed when no protocol is asked
  // for, and must not break the lookup when one is.
  const answer = checkedAnswer<LightSticksResponse>(
    answerRecords.lightSticks,
    {
      lightSticks: [
        model({ stickBleNm: 'R1' }),
        { ...model({ stickBleNm: 'N1' }), protocolCd: null },
        model({ stickBleNm: 'D1', protocolCd: 'DAZERIVA_V2' }),
      ],
    },
    '/light-sticks',
  );
  store().saveAllLightStickModels(answer.lightSticks);
  expect(store().getStickModelNames(protocol)).toEqual(names);
});

describe('persistence', () => {
  it('gives back every answer the checks accept, registered and mapped, after a restart', () => {
    fc.assert(
      fc.property(checkedOf(answerRecords.lightSticks), checkedOf(answerRecords.mappingInfos), (models, mappings) => {
        // beforeEach runs once for the whole property, not for each generated case, so the reset
        // has to happen here. Otherwise devices from an earlier run would still be listed and the
        // length check would fail.
        useLightStickStore.setState(lightStickStoreDefaults);
        store().saveAllLightStickModels(models.lightSticks);
        // Mappings go in before the devices, because adding a device looks its mapping up in
        // mappingInfos.
        store().saveStickMappingInfos(mappings.mappingInfos);
        models.lightSticks.forEach((m, i) =>
          store().addMyLightSticks({
            ...m,
            connectionInfo: { peripheralId: `P${i}`, isConnected: true, connectedAt: 1 },
          }),
        );
        // The restarted store has read its values from stored text, so the expected side goes
        // through text as well before the two are compared.
        const saved = throughText(store());

        const restarted = createLightStickStore().getState();
        expect(restarted.allLightStickModels).toEqual(saved.allLightStickModels);
        expect(restarted.mappingInfos).toEqual(saved.mappingInfos);
        expect(restarted.myLightSticks).toEqual(saved.myLightSticks);
        expect(restarted.myLightSticks).toHaveLength(models.lightSticks.length);
        expect(restarted.stickNameInfo).toEqual(saved.stickNameInfo);
      }),
      { numRuns: 50 },
    );
  });

  it('comes back whole in a new store over the same storage', () => {
    store().saveAllLightStickModels([model()]);
    store().saveStickMappingInfos([mapping('A')]);
    store().addMyLightSticks(device('A', {}, { isConnected: true, batteryLevel: 40 }));
    store().updateFirmwareForceUpdateHistory('A', '3');
    const saved = store();

    const restarted = createLightStickStore().getState();
    // Read straight after creation with no waiting, so loading from the storage has to be finished
    // by the time the store is returned.
    expect(restarted.hasHydrated).toBe(true);
    expect(restarted).toMatchObject({
      myLightSticks: saved.myLightSticks,
      allLightStickModels: saved.allLightStickModels,
      mappingInfos: saved.mappingInfos,
      updatedAt: saved.updatedAt,
      stickNameInfo: { A: 'LUMEN' },
      firmwareForceUpdateHistory: { A: '3' },
    });
    // The device was added without a mapping; this one was attached from mappingInfos during the
    // add and then stored with the device.
    expect(restarted.myLightSticks[0].mappingInfo).toEqual(mapping('A'));
  });

  it('reads back a seat mapping an earlier install stored with its unused seat fields as empty texts', () => {
    // mappingRecord leaves out seat fields that are undefined, but records with empty texts can
    // still be in storage. They must load unchanged, neither dropped nor turned into absent
    // fields.
    const earlier = { ...mapping('A'), zone: '', block: '', col: '' };
    storageFakeData.set(
      'light-stick-store',
      JSON.stringify({
        myLightSticks: [{ ...device('A'), mappingInfo: earlier }],
        mappingInfos: [earlier],
        __version: 1,
      }),
    );
    const restarted = createLightStickStore().getState();
    expect(restarted.myLightSticks[0].mappingInfo).toStrictEqual(earlier);
    expect(restarted.mappingInfos).toStrictEqual([earlier]);
  });

  it('keeps every valid device across a restart and drops only the odd one, with the rest of the state', () => {
    // What a server that writes null for an absent field, and a version as a number, leaves stored.
    const asServerSent = { ...device('B'), concertSchedule: null, stickNameEn: null, fwVer: 270110 };
    // B fails the fast check because of its nulls and its numeric version, and goes through the
    // full one, which reads null as absent and 270110 as '270110'. The third record lacks required
    // fields and is dropped alone, without taking its neighbours or the names with it.
    storageFakeData.set(
      'light-stick-store',
      JSON.stringify({
        myLightSticks: [device('A'), asServerSent, { stickName: 'no connection info' }, device('C')],
        stickNameInfo: { A: 'kept' },
        __version: 1,
      }),
    );
    const restarted = createLightStickStore().getState();
    expect(restarted.myLightSticks.map((s) => s.connectionInfo.peripheralId)).toEqual(['A', 'B', 'C']);
    // Takes the English name out of the expected record, since the stored null must come back as a
    // missing field.
    const { stickNameEn: _absent, ...withoutName } = device('B');
    expect(restarted.myLightSticks[1]).toEqual({ ...withoutName, fwVer: '270110' });
    expect(restarted.stickNameInfo).toEqual({ A: 'kept' });
  });
});
