/*
 * Opens the guide above a Home route and checks its tabs, texts, screenshots and closing. The
 * language lives in two places, i18n for the texts and the app store for the code that picks the
 * screenshots, and the tests change one or both depending on what they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { images } from '@/design/assets/images';
import { changeLanguage } from '@/i18n';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { NFCTagGuideScreen } from './NFCTagGuideScreen';

const open = () => renderStack({ NFCTagGuide: NFCTagGuideScreen }, [{ name: 'Home' }, { name: 'NFCTagGuide' }]);

/**
 * Both places are set inside one act, so an open screen is redrawn before the test looks at it
 * again.
 */
const setLanguage = async (code: string) => {
  await act(async () => {
    await changeLanguage(code);
    useAppStore.setState({ languageCode: code });
  });
};

beforeEach(async () => setLanguage('en'));

const sourceOf = (id: string) => screen.getByTestId(id).props.source;
/**
 * A label can match more than one element, so the first match is pressed.
 */
const openActivationTab = () => act(async () => fireEvent.press(screen.getAllByLabelText('Activation Guide')[0]));

it('shows both tabs, the antenna hints first, and closes back', async () => {
  await open();
  expect(
    screen.getAllByLabelText(/^(Antenna Position|Activation Guide)$/).map((tab) => tab.props.accessibilityLabel),
  ).toEqual(['Antenna Position', 'Activation Guide']);
  expect(screen.getByText('Check NFC antenna position')).toBeTruthy();
  expect(screen.getByText('For Android, NFC Standard Mode must be activated.')).toBeTruthy();
  await openActivationTab();
  expect(screen.getByText('For Android devices only')).toBeTruthy();
  // Three arrows between the four steps of the second group, one between the two of the first.
  expect(screen.getAllByTestId('step-arrow')).toHaveLength(4);
  await act(async () => fireEvent.press(screen.getByTestId('close-header-close')));
  expect(stackRoutes()).toEqual(['Home']);
});

// French has no screenshots of its own and falls back to the English ones.
it.each([
  ['ja', 'JA'],
  ['ko', 'KO'],
  ['zh', 'ZH'],
  ['en', 'EN'],
  ['fr', 'EN'],
] as const)('the app language %s shows the %s screenshots', async (code, lang) => {
  // Only the store changes, so the tab titles stay English and openActivationTab can still find
  // its tab by label.
  useAppStore.setState({ languageCode: code });
  await open();
  await openActivationTab();
  expect(sourceOf('guide-menubar')).toBe(images[`NFC_ACTIVATE_GUIDE_MENUBAR_${lang}`]);
  expect(sourceOf('guide-setting-1')).toBe(images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_1`]);
  expect(sourceOf('guide-setting-2')).toBe(images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_2`]);
});

it('follows a change of language while open: tab titles, texts and screenshots', async () => {
  await open();
  await openActivationTab();
  await setLanguage('ko');
  // The old title must be gone, not merely joined by the Korean one.
  expect(screen.queryByLabelText('Antenna Position')).toBeNull();
  expect(screen.getAllByLabelText('안테나 위치').length).toBeGreaterThan(0);
  expect(screen.getAllByLabelText('활성화 가이드').length).toBeGreaterThan(0);
  expect(sourceOf('guide-menubar')).toBe(images.NFC_ACTIVATE_GUIDE_MENUBAR_KO);
});
