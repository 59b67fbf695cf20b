/*
 * Checks the connection rules without a Bluetooth stack, on hand-made peripherals and model
 * records. The first group covers who is a candidate and in which order, the second when firmware
 * is updated for the two device families, and the last the lookup of a service by characteristic.
 */
import { model } from '../test/records';
import { needsDazerivaUpdate, needsRireduUpdate, pickCandidates, serviceOf } from './connectionRules';

/**
 * The name and the advertised local name are set separately, so a peripheral can be known by just
 * one of them, as "c" is.
 */
const p = (id: string, rssi: number | undefined, name?: string, localName?: string) => ({
  id,
  rssi,
  name,
  advertising: { localName },
});

// "b" has the strongest signal but a name on no list, which shows that matching comes before
// strength. "e" has no signal value at all.
describe('pickCandidates', () => {
  const seen = [
    p('a', -70, 'LUMEN_BLE'),
    p('b', -40, 'OTHER'),
    p('c', -50, undefined, 'LUMEN_BLE'),
    p('d', -50, 'ZUB_BLE'),
    p('e', undefined, 'LUMEN_BLE'),
  ];
  const modelNames = ['LUMEN_BLE', 'ZUB_BLE'];

  // Target names replace the model names, so "d" drops out in the third row. In the last row "c"
  // and "d" are both at -50 and stay in scan order, then comes "a" at -70, and "e" is last because
  // a missing signal counts as minus infinity.
  it.each([
    ['the target id only, however strong the others', { scanTargetId: 'a' }, ['a']],
    ['an unknown target id: nobody', { scanTargetId: 'z' }, []],
    ['the target names (name or local name), strongest first', { scanTargetNames: ['LUMEN_BLE'] }, ['c', 'a', 'e']],
    ['the model names otherwise; equal strengths keep the order', {}, ['c', 'd', 'a', 'e']],
  ])('keeps %s', (_, target, ids) => {
    expect(pickCandidates(seen, target, modelNames).map((x) => x.id)).toEqual(ids);
  });
});

describe('firmware decisions', () => {
  const https = 'https://fw.example/z.zip';
  // The history here is a default; each row's own history is spread over it in the call.
  const base = { peripheralId: 'P1', forceUpdateHistory: {} as Record<string, string> };

  // The history counts only when the version could not be read. With "forceUpdate" read, the model
  // at "3" and "2" recorded for P1, the update runs; with the model at "2" it does not, which
  // keeps an unreadable device from being updated on every connection. A version that was read,
  // such as "1", is compared directly and the history is ignored.
  it.each([
    ['same version', model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }), '2', {}, false],
    ['older version, update offered', model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }), '1', {}, true],
    ['update not offered ("N")', model({ fwUpdateYn: 'N', fwDownloadUrl: https, fwVer: '2' }), '1', {}, false],
    ['no address', model({ fwUpdateYn: 'Y', fwDownloadUrl: '', fwVer: '2' }), '1', {}, false],
    [
      'a plain http address',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: 'http://fw.example/z.zip', fwVer: '2' }),
      '1',
      {},
      false,
    ],
    [
      'the never-updated model',
      model({ stickBleNm: 'ZT_OFL_V1', fwUpdateYn: 'Y', fwDownloadUrl: https }),
      '1',
      {},
      false,
    ],
    [
      'read timed out, never forced',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }),
      'forceUpdate',
      {},
      true,
    ],
    [
      'read timed out, forced to this version',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }),
      'forceUpdate',
      { P1: '2' },
      false,
    ],
    [
      'read timed out, forced to an older one',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '3' }),
      'forceUpdate',
      { P1: '2' },
      true,
    ],
    [
      'read timed out, another device forced',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }),
      'forceUpdate',
      { P2: '2' },
      true,
    ],
    [
      'read fine, history of this version',
      model({ fwUpdateYn: 'Y', fwDownloadUrl: https, fwVer: '2' }),
      '1',
      { P1: '2' },
      true,
    ],
  ])('Riredu: %s', (_, stick, version, forceUpdateHistory, update) => {
    expect(needsRireduUpdate({ ...base, model: stick, version, forceUpdateHistory })).toBe(update);
  });

  // The test is for a difference, not for an older version: "210101" read against "201016" gives
  // an update although it is the larger text. Undefined means not known yet and never updates,
  // while "Invalid Date" is a known text that differs and does.
  it.each([
    ['no date yet', '2', undefined, 'Y', false],
    ['same date', '201016', '201016', 'Y', false],
    ['other date', '201016', '210101', 'Y', true],
    ['other date, not offered', '201016', '210101', 'N', false],
    ['a text that is no date', '201016', 'Invalid Date', 'Y', true],
  ])('Dazeriva: %s', (_, fwVer, version, fwUpdateYn, update) => {
    const stick = model({ protocolCd: 'DAZERIVA_V2', fwVer, fwUpdateYn, fwDownloadUrl: https });
    expect(needsDazerivaUpdate(stick, version)).toBe(update);
  });
});

// The stored UUID is in upper case and the wanted one in lower case, so both sides must be folded.
// No match and no list at all both give undefined.
it('finds the service of a characteristic whatever the case of its UUID', () => {
  const characteristics = [
    { service: 's1', characteristic: '8EC91003-F315-4F60-9FB8-838830DAEA50' },
    { service: 's2', characteristic: '2a19' },
  ];
  expect(serviceOf(characteristics, '8ec91003-f315-4f60-9fb8-838830daea50')).toBe('s1');
  expect(serviceOf(characteristics, '2a26')).toBeUndefined();
  expect(serviceOf(undefined, '2a19')).toBeUndefined();
});
