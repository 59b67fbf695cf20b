/*
 * Drives the image viewer inside a real navigator, with fakes for files and permissions, and reads
 * the results from the screen, the snackbar store and the recorded downloads. Each screen test
 * goes through `openViewer`, which starts on a blank Home and navigates to the viewer, so leaving
 * it has a screen to return to. The tests cover the choice between picture and video, the page
 * counter, downloading, page turns and the status bar.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Image, StatusBar, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { useSnackbarStore } from '@/design/stores';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';
import { filesFake } from '@/test/fakes/files';
import { IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';

import { ImageScreen, isVideoAddress } from './ImageScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const Blank = () => <View />;

/**
 * The video sits in the middle, so index 1 exercises the video page and the outer two the pinch
 * image. The differing extensions let the download tests tell which page was saved.
 */
const URLS = [
  'https://cdn.example.com/post/1.jpg',
  'https://cdn.example.com/post/2.mp4',
  'https://cdn.example.com/post/3.png',
];

async function openViewer(params: RootStackParamList['Image']) {
  await renderWithDesign(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Image" component={ImageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation calls made before the container is ready are not handled, so the wait comes before
  // `navigate`.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => {
    ref.navigate('Image', params);
  });
}

beforeEach(() => {
  // The snackbar store is shared between tests; a message left by an earlier download would
  // satisfy the next `waitFor` too early.
  resetDesignStores();
  // The preset's image-loader stand-in predates the promise-based size query.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(1000, 500));
  // On iOS one refused permission of the pair stops the save, so both are granted here.
  permissionsFake.statuses = { [I.PHOTO_LIBRARY]: 'granted', [I.PHOTO_LIBRARY_ADD_ONLY]: 'granted' };
});

// Upper-case extensions count as video too, while a query after the extension makes the address a
// picture.
it.each([
  ['https://cdn.example.com/a.mp4', true],
  ['https://cdn.example.com/a.MOV', true],
  ['https://cdn.example.com/a.mp4?token=1', false],
  ['https://cdn.example.com/a.jpg', false],
])('%s plays as a video: %s', (address, video) => {
  expect(isVideoAddress(address)).toBe(video);
});

it('starts at the given page, counts from 1 and downloads the page on show with the name tag', async () => {
  await openViewer({ imageUrls: URLS, index: 2, nameTag: 'VANTO' });
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Download' }));
  // The success message is set after the download and the save, so once it appears the recorded
  // download can be checked.
  await waitFor(() => expect(useSnackbarStore.getState().message).toBe('The image has been saved.'));
  expect(filesFake.downloads).toHaveLength(1);
  expect(filesFake.downloads[0].fromUrl).toBe(URLS[2]);
  // The digits come from the clock and are matched loosely; the name tag and the extension of the
  // page on show are fixed.
  expect(filesFake.downloads[0].toFile).toMatch(/^\/data\/app\/cache\/VANTO_\d+\.png$/);
});

it('saves a video page with its own extension', async () => {
  await openViewer({ imageUrls: URLS, index: 1, nameTag: 'VANTO' });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('image-download'));
  await waitFor(() => expect(useSnackbarStore.getState().message).toBe('The image has been saved.'));
  expect(filesFake.downloads[0].fromUrl).toBe(URLS[1]);
  expect(filesFake.downloads[0].toFile).toMatch(/^\/data\/app\/cache\/VANTO_\d+\.mp4$/);
});

// An undefined index falls back to page 0, shown as '1 / 3'; index 1 is shown as '2 / 3'.
it.each([
  [undefined, '1 / 3', 'pinch-image'],
  [1, '2 / 3', 'image-page-video'],
])('opened at index %s shows %s with the page view %s', async (index, title, pageView) => {
  await openViewer({ imageUrls: URLS, index });
  expect(screen.getByText(title)).toBeOnTheScreen();
  // The carousel may keep several pages mounted, so at least one match is asked for instead of
  // exactly one.
  expect(screen.getAllByTestId(pageView).length).toBeGreaterThan(0);
});

it('moves the title on only once a page turn has ended', async () => {
  jest.useFakeTimers();
  try {
    await openViewer({ imageUrls: URLS });
    await act(async () => {
      // The drag is left without an END state, so the finger is still down when the title is
      // checked for the first time.
      fireGestureHandler(getByGestureTestId('image-pager-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -10, velocityX: -800 },
        { state: State.ACTIVE, translationX: -400, velocityX: -800 },
      ]);
    });
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('image-pager-pan'), [
        { state: State.END, translationX: -400, velocityX: -800 },
      ]);
      // Releasing starts a settling animation, and the title follows only when that finishes, so
      // the fake clock is moved past it.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  } finally {
    // Runs on failure as well, since fake timers left on would stall the waits of the later tests.
    jest.useRealTimers();
  }
});

it('switches the status bar to light content while shown and back to dark on leaving', async () => {
  // The spy has to be in place before the viewer opens, because the style is set in an effect on
  // mount.
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await openViewer({ imageUrls: URLS });
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('image-back'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
});
