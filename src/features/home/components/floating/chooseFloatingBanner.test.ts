/*
 * Checks the choice of floating banner as a plain function, with no rendering or stores. Small
 * builders make list items and contexts, and a table pairs them with the item expected back. List
 * order matters throughout, because the first fitting candidate wins.
 */
import type { Banner } from '../../types';
import { chooseFloatingBanner, type FloatingBannerItem, type FloatingChoiceContext } from './chooseFloatingBanner';

const item = (id: number, fields: Partial<Banner>, isClosed = false): FloatingBannerItem => ({
  banner: { id, ...fields },
  isClosed,
});

/**
 * HOME and MAIN are two screen codes for the same Home route, so these two compete there.
 */
const homeA = item(1, { exposeScreen: 'HOME' });
const homeB = item(2, { exposeScreen: 'MAIN' });
const homeForFans = item(3, { exposeScreen: 'HOME', artistIds: [4, 5] });
const scheduleOpen = item(10, { exposeScreen: 'SCHEDULE' });
/**
 * The same two artists in opposite order, since on Schedule only the first id is compared with the
 * selection.
 */
const scheduleFor79 = item(11, { exposeScreen: 'SCHEDULE', artistIds: [7, 9] });
const scheduleFor97 = item(12, { exposeScreen: 'SCHEDULE', artistIds: [9, 7] });
const unknownScreen = item(20, { exposeScreen: 'NOWHERE' });

/**
 * Defaults to a guest with no favourites and no artist selected.
 */
const on = (routeName: string | undefined, extra: Partial<FloatingChoiceContext> = {}): FloatingChoiceContext => ({
  routeName,
  favoriteArtistIds: [],
  ...extra,
});

// With artist 7 selected, [9, 7] doesn't match because its first id is 9, so the untargeted banner
// is used if there is one. With no selection, a banner without artists matches straight away, as
// its missing first id equals the missing selection.
it.each<[string, FloatingBannerItem[], FloatingChoiceContext, FloatingBannerItem | undefined]>([
  ['nothing floats before the route is known', [homeA], on(undefined), undefined],
  ['the first open banner of the route floats', [homeA, homeB], on('Home'), homeA],
  ['a closed banner gives way to the next', [{ ...homeA, isClosed: true }, homeB], on('Home'), homeB],
  ['banners of other screens never float', [scheduleOpen], on('Home'), undefined],
  ['a screen code without a route never floats', [unknownScreen], on('Home'), undefined],
  [
    'a banner for other artists blocks the later ones',
    [homeForFans, homeA],
    on('Home', { favoriteArtistIds: [1] }),
    undefined,
  ],
  ['a banner for a favourite artist floats', [homeForFans, homeA], on('Home', { favoriteArtistIds: [5] }), homeForFans],
  ['a guest without favourites never sees targeted banners', [homeForFans], on('Home'), undefined],
  [
    'on Schedule the banner for the selected artist wins',
    [scheduleOpen, scheduleFor79],
    on('Schedule', { scheduleArtistId: 7 }),
    scheduleFor79,
  ],
  [
    'on Schedule only the first targeted artist counts',
    [scheduleOpen, scheduleFor97],
    on('Schedule', { scheduleArtistId: 7 }),
    scheduleOpen,
  ],
  [
    'on Schedule a targeted banner with no match floats nothing alone',
    [scheduleFor97],
    on('Schedule', { scheduleArtistId: 7 }),
    undefined,
  ],
  [
    'on Schedule without a selection the untargeted banner floats',
    [scheduleFor79, scheduleOpen],
    on('Schedule'),
    scheduleOpen,
  ],
  ['on Schedule favourites do not count', [scheduleFor79], on('Schedule', { favoriteArtistIds: [7] }), undefined],
  ['a Schedule banner leaves once another screen is on top', [scheduleOpen], on('Notice'), undefined],
])('%s', (_, items, context, expected) => {
  // toBe compares identity: the function must return the very item from the list, not a copy.
  expect(chooseFloatingBanner(items, context)).toBe(expected);
});
