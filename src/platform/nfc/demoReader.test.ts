// The preview's NFC reader, under the app's reader hook: the sheet's choice is the tag held.
import { act, renderHook } from '@testing-library/react-native';

import { useAlertStore } from '@/design/stores/alertStore';
import { useNfcTag } from '@/features/nfcTag/hooks/useNfcTag';

import { demoNfcTags, nfcDemoCredentials } from '../../../demo-server/fixtures/nfcTags';
import { DEMO_TAGS, type DemoTag } from './demoTags.web';
import type { TagSheetHandlers } from './tagSheet.web';

jest.mock('@/platform/nfc', () => jest.requireActual('@/platform/nfc/index.web'));
// The sheet draws into the page, which Jest has not; the test takes its place as the member.
const sheet: { handlers?: TagSheetHandlers; shown: number; closed: number } = { shown: 0, closed: 0 };
jest.mock('./tagSheet.web', () => ({
  showTagSheet: (_tags: readonly DemoTag[], handlers: TagSheetHandlers) => {
    sheet.handlers = handlers;
    sheet.shown += 1;
  },
  closeTagSheet: () => {
    sheet.closed += 1;
  },
}));

/**
 * Matches the start of a label, as labels end in a note in brackets; throws so that a wrong name
 * fails clearly.
 */
const byLabel = (start: string): DemoTag => {
  const tag = DEMO_TAGS.find((t) => t.label.startsWith(start));
  if (!tag) throw new Error(`no demo tag ${start}`);
  return tag;
};

beforeEach(() => {
  // Changed in place because the mocked sheet functions write to this same object.
  Object.assign(sheet, { handlers: undefined, shown: 0, closed: 0 });
  useAlertStore.getState().dismiss();
});

/**
 * Starts a read and leaves it open: the promise is kept rather than awaited, since it settles only
 * after the test chooses a tag or cancels. `finish` then awaits it inside `act`.
 */
async function read() {
  const { result } = await renderHook(() => useNfcTag());
  await act(async () => {});
  const onSuccess = jest.fn();
  let reading!: Promise<void>;
  await act(async () => {
    reading = result.current.readNfc({ onSuccess });
  });
  // Makes sure the handlers are set; otherwise the optional calls in the tests would silently do
  // nothing.
  expect(sheet.shown).toBe(1);
  return { result, onSuccess, finish: () => act(() => reading) };
}

it('carries the demo server’s tags, each credential as the URI of its record', () => {
  // The blank tag has an empty message list and adds nothing, so ten tags give nine URIs. A prefix
  // other than 4 becomes "?" and fails the comparison.
  const uris = DEMO_TAGS.flatMap((tag) => tag.record.ndefMessage ?? []).map(
    ({ payload: [prefix, ...rest] }) => `${prefix === 4 ? 'https://' : '?'}${String.fromCharCode(...rest)}`,
  );
  const credentials = [...demoNfcTags.map((t) => t.credential), nfcDemoCredentials.UNKNOWN];
  expect(uris.sort()).toEqual(credentials.sort());
  // Equal sizes mean that no two tags share an id.
  expect(new Set(DEMO_TAGS.map((tag) => tag.record.id)).size).toBe(DEMO_TAGS.length);
});

it.each([
  ['a video tag', 'LUMEN TOUR FILM', nfcDemoCredentials.VIDEO],
  ['a tag no one holds yet', 'ROSALUX NEW CARD', nfcDemoCredentials.NEW],
  ['a blank tag', 'Blank tag', undefined],
])('hands the record of %s to the hook as a tap would', async (_, label, uri) => {
  const { result, onSuccess, finish } = await read();
  const tag = byLabel(label);
  // Choosing stores the tag's record as the held one and then resolves the pending request.
  await act(async () => sheet.handlers?.onChoose(tag));
  await finish();
  expect(onSuccess).toHaveBeenCalledWith(tag.record, uri);
  expect(result.current.isReading).toBe(false);
  // The reader's clean-up closes the sheet.
  expect(sheet.closed).toBeGreaterThan(0);
});

it('Cancel ends the read quietly, as the phone’s own sheet does', async () => {
  const { result, onSuccess, finish } = await read();
  // Rejects the pending request and then calls the session-closed listener, if one is set; neither
  // may raise an alert.
  await act(async () => sheet.handlers?.onCancel());
  await finish();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(result.current.isReading).toBe(false);
  expect(useAlertStore.getState().visible).toBe(false);
});
