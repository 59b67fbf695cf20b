/*
 * Runs the image download hook against fakes for files, media library, permissions and links, and
 * reads the outcome from what those fakes recorded and from the alert and snackbar stores. A run
 * goes from the permission check, through a request for what is missing, to the download into the
 * cache, the album save and the deletion of the cached file. A refusal ends in an alert, a failed
 * download or save in a snackbar. Each platform block sets its platform before every test, because
 * the permissions asked for and the path given to the album saver differ.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAlertStore, useSnackbarStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { filesFake } from '@/test/fakes/files';
import { linkingFake } from '@/test/fakes/linking';
import { mediaLibraryFake } from '@/test/fakes/mediaLibrary';
import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';

import { useImageDownload } from './useImageDownload';

const AT = 1767225600123;
const URL = 'https://cdn.example.com/club/post/7/photo.png?size=large';
const SAVED = 'The image has been saved.';
const FAILED = 'Failed to save the image.\nPlease try again.';

/**
 * Both the React Native value and the device fake are switched, so that code reading either one
 * sees the same platform.
 */
const onPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  setPlatformOS(os);
};

/**
 * Waits for the whole download inside act, so the expectations after it see the final state. The
 * returned ref is read through result.current, which gives the values of the latest render.
 */
const download = async (url = URL, nameTag?: string) => {
  const { result } = await renderHook(() => useImageDownload());
  await act(() => result.current.imageDownload(url, nameTag));
  return result;
};

const snackbar = () => useSnackbarStore.getState().message;

beforeEach(() => {
  resetDesignStores();
  // A frozen clock, so the millisecond stamp of the file name is known.
  jest.useFakeTimers({ now: AT });
});
// Gives the real clock back, so the frozen one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('on iOS', () => {
  beforeEach(() => {
    onPlatform('ios');
    // A fresh object for each test: some tests below change single entries in place, and those
    // changes must not carry over.
    permissionsFake.statuses = { [I.PHOTO_LIBRARY]: 'granted', [I.PHOTO_LIBRARY_ADD_ONLY]: 'granted' };
  });

  it('downloads into the cache, saves the plain path into the album, tells the fan and deletes the file', async () => {
    await download();
    const target = `/data/app/cache/vestral_club_${AT}.png`;
    expect(permissionsFake.checkCalls).toEqual([[I.PHOTO_LIBRARY, I.PHOTO_LIBRARY_ADD_ONLY]]);
    expect(permissionsFake.requestCalls).toEqual([]);
    expect(filesFake.downloads).toEqual([{ fromUrl: URL, toFile: target }]);
    expect(mediaLibraryFake.saved).toEqual([{ path: target, options: { type: 'photo', album: 'PELIXA' } }]);
    expect(snackbar()).toBe(SAVED);
    expect(filesFake.deleted).toEqual([target]);
  });

  // Each row overrides one permission and leaves the other granted. Denied and blocked refuse;
  // limited and unavailable let the download go on.
  it.each([
    ['the photo library blocked', { [I.PHOTO_LIBRARY]: 'blocked' }, true],
    ['add-only denied', { [I.PHOTO_LIBRARY_ADD_ONLY]: 'denied' }, true],
    ['a limited grant', { [I.PHOTO_LIBRARY]: 'limited' }, false],
    ['add-only unavailable', { [I.PHOTO_LIBRARY_ADD_ONLY]: 'unavailable' }, false],
  ] as const)('with %s refuses: %s', async (_case, statuses, refused) => {
    Object.assign(permissionsFake.statuses, statuses);
    await download();
    expect(useAlertStore.getState().visible).toBe(refused);
    // A refusal has to stop the work before anything is fetched, not just show the alert.
    expect(filesFake.downloads).toHaveLength(refused ? 0 : 1);
  });

  it('asks for the missing permissions in one request and goes on with the answers', async () => {
    permissionsFake.statuses = { [I.PHOTO_LIBRARY]: 'denied', [I.PHOTO_LIBRARY_ADD_ONLY]: 'granted' };
    permissionsFake.answers = { [I.PHOTO_LIBRARY]: 'granted' };
    await download();
    // The permission already granted is left out of the request.
    expect(permissionsFake.requestCalls).toEqual([[I.PHOTO_LIBRARY]]);
    expect(snackbar()).toBe(SAVED);
  });

  it('shows the refusal alert whose first action opens the settings and whose second only closes', async () => {
    permissionsFake.statuses[I.PHOTO_LIBRARY] = 'blocked';
    await download();
    const alert = useAlertStore.getState();
    // Not dismissable, so the fan has to choose one of the two actions.
    expect(alert).toMatchObject({
      title: 'Do you want to save the image?',
      message: 'Photo library access is required to save the image.',
      dismissable: false,
    });
    expect(alert.actions?.map((a) => a.label)).toEqual(['Open Settings', 'Cancel']);
    // Without a handler of its own, this action has no effect beyond closing the alert.
    expect(alert.actions?.[1].onPress).toBeUndefined();
    await act(async () => {
      alert.actions?.[0].onPress?.();
    });
    expect(linkingFake.openedUrls).toEqual(['app-settings:']);
  });

  // A check that throws is not taken as a refusal. The same error object stays readable on the
  // hook even though the save succeeds.
  it('still tries the download when the permission check fails, and keeps the failure', async () => {
    const failure = new Error('permission module gone');
    permissionsFake.failChecks = failure;
    const result = await download();
    expect(result.current.error).toBe(failure);
    expect(snackbar()).toBe(SAVED);
  });

  // The failures are set by functions because the table is built before any test or beforeEach
  // runs; each one is armed inside its own test. A failed download leaves 0 files, while a failed
  // album save leaves the 1 file already in the cache.
  it.each([
    ['the download', () => (filesFake.downloadFailure = new Error('404')), 0],
    ['the album save', () => (mediaLibraryFake.failure = new Error('no album')), 1],
  ])('reports a failure of %s and keeps the file', async (_case, fail, filesLeft) => {
    fail();
    await download();
    expect(snackbar()).toBe(FAILED);
    expect(filesFake.deleted).toEqual([]);
    expect(filesFake.files.size).toBe(filesLeft);
  });

  // By then the picture is in the album, so a leftover cache file must not turn the message into a
  // failure.
  it('ignores a failed deletion after a good save', async () => {
    filesFake.deleteFailure = new Error('busy');
    await download();
    expect(snackbar()).toBe(SAVED);
  });

  // The first address is https and passes, so one download is recorded; the address it ended at is
  // what stops the album save.
  it('fails the save when the download was redirected away from https, and saves nothing', async () => {
    filesFake.redirectTo = 'http://cdn.example.com/photo.png';
    await download();
    expect(filesFake.downloads).toHaveLength(1);
    expect(mediaLibraryFake.saved).toEqual([]);
    expect(snackbar()).toBe(FAILED);
  });

  // Here the address itself is refused, so unlike the redirect case not even a download is
  // recorded.
  it.each(['http://cdn.example.com/photo.png', 'file:///var/mobile/photo.png'])(
    'downloads nothing from %s and reports a failed save',
    async (url) => {
      await download(url);
      expect(filesFake.downloads).toEqual([]);
      expect(snackbar()).toBe(FAILED);
    },
  );

  it('saves a video with its own extension, handed to the album saver as a photo', async () => {
    await download('https://cdn.example.com/v/clip.mp4', 'VANTO');
    expect(filesFake.downloads[0].toFile).toBe(`/data/app/cache/VANTO_${AT}.mp4`);
    expect(mediaLibraryFake.saved).toHaveLength(1);
    expect(mediaLibraryFake.saved[0].options.type).toBe('photo');
    expect(snackbar()).toBe(SAVED);
  });

  // "%2F" is not a slash, so the last segment is "photo.p%2F..%2Fx". What follows its last dot is
  // "%2Fx", and the "%" makes the extension fall back to jpg.
  it.each([
    ['https://cdn.example.com/v/scan.TIFF', 'TIFF'],
    ['https://cdn.example.com/v/photo.p%2F..%2Fx', 'jpg'],
  ])('downloads %s under the extension %s and saves it', async (url, extension) => {
    await download(url);
    expect(filesFake.downloads[0].toFile).toBe(`/data/app/cache/vestral_club_${AT}.${extension}`);
    expect(snackbar()).toBe(SAVED);
  });

  it('names the file after the name tag, blanks kept and the separator replaced', async () => {
    await download('https://cdn.example.com/v/clip.png', 'VANTO Club/2');
    expect(filesFake.downloads[0].toFile).toBe(`/data/app/cache/VANTO Club_2_${AT}.png`);
    expect(mediaLibraryFake.saved[0].options.type).toBe('photo');
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('checks the three permissions in order and hands the saver a file:// address', async () => {
    permissionsFake.statuses = {
      [A.ACCESS_MEDIA_LOCATION]: 'granted',
      [A.READ_EXTERNAL_STORAGE]: 'granted',
      [A.WRITE_EXTERNAL_STORAGE]: 'granted',
    };
    await download();
    // One check call with all three, compared in order; a different order or separate calls would
    // fail here.
    expect(permissionsFake.checkCalls).toEqual([
      [A.ACCESS_MEDIA_LOCATION, A.READ_EXTERNAL_STORAGE, A.WRITE_EXTERNAL_STORAGE],
    ]);
    expect(mediaLibraryFake.saved[0].path).toBe(`file:///data/app/cache/vestral_club_${AT}.png`);
    expect(snackbar()).toBe(SAVED);
  });

  // Media location alone is enough, even with storage blocked. Without it, the rows refuse as soon
  // as read or write is denied or blocked, and storage that is unavailable does not count against
  // the download.
  it.each([
    ['media location granted, storage blocked', 'granted', 'blocked', 'blocked', false],
    ['media location denied, storage granted', 'denied', 'granted', 'granted', false],
    ['media location denied, storage unavailable', 'denied', 'unavailable', 'unavailable', false],
    ['media location denied, read denied', 'denied', 'denied', 'granted', true],
    ['media location blocked, write blocked', 'blocked', 'granted', 'blocked', true],
  ] as const)('with %s refuses: %s', async (_case, media, read, write, refused) => {
    permissionsFake.statuses = {
      [A.ACCESS_MEDIA_LOCATION]: media,
      [A.READ_EXTERNAL_STORAGE]: read,
      [A.WRITE_EXTERNAL_STORAGE]: write,
    };
    await download();
    expect(useAlertStore.getState().visible).toBe(refused);
    expect(filesFake.downloads).toHaveLength(refused ? 0 : 1);
  });

  it('opens the system settings from the refusal alert', async () => {
    await download(); // every permission left "denied"
    await act(async () => {
      useAlertStore.getState().actions?.[0].onPress?.();
    });
    // Android goes through the open-settings call, counted here, where iOS opens the
    // "app-settings:" address.
    expect(linkingFake.settingsOpened).toBe(1);
  });
});
