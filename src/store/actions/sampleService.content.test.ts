/**
 * @jest-environment node
 */
import { format, subDays } from 'date-fns';

import { PhotoRecReviewStatus, ScreenMessages } from '@/constants';
import { ActionTypes } from '@/store/actionTypes';
import { payloadOf } from '@/store/dispatch';
import { recordingStore } from '@test/store';

import { namespaces } from './index';
import { startSampleService, type RunningService } from '@test/sampleService';

const { gallery, favorites, activityFeed, camper, photoRecognition, session } = namespaces;

/**
 * Assigned once before the tests and shared by them, so what one test changes on the service lasts
 * until the next reset.
 */
let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
});
afterAll(async () => {
  // A server left listening can keep the test process from ending.
  await service.app.close();
});

/**
 * Gives a test a fresh store signed in to a reset service, with the request and action logs
 * emptied. Tests should start here, since their exact expectations on requests count from this
 * point.
 */
async function signedInStore() {
  // Comes before the sign-in so that the session is opened on the reset service and not wiped by
  // it.
  service.reset();
  const recording = recordingStore();
  await recording.store.dispatch(session.signIn('demo@kavro.example', 'camp-demo-2026'));
  // Stops here when the sign-in failed, instead of in some later expectation that would be harder
  // to read.
  expect(recording.store.getState().session.user?.id).toBe(101);
  // Empties the array in place, so the service goes on logging to the same one; the sign-in
  // request then stays out of the expected lists.
  service.ctx.requests.length = 0;
  recording.clear();
  return recording;
}

/**
 * Missing photos count as an empty list, so an album that was never filled can be compared as
 * well.
 */
const ids = (photos: { id: number }[] | undefined) => (photos ?? []).map((photo) => photo.id);

describe('gallery against the sample service', () => {
  test('first, next and refreshed pages of a big folder never skip or repeat', async () => {
    const { store } = await signedInStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    let album = store.getState().gallery.albums[57];
    // The stored page is the next one to ask for, hence 2 after the first page of 100 out of 120.
    expect(album).toMatchObject({
      name: 'Every Day at Camp',
      photosCount: 120,
      hasMore: true,
      locked: false,
      page: 2,
    });
    expect(ids(album.photos)).toHaveLength(100);

    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    album = store.getState().gallery.albums[57];
    expect(ids(album.photos)).toHaveLength(120);
    // The length alone would not reveal a photo that came twice while another was missed; 120
    // distinct ids do.
    expect(new Set(ids(album.photos)).size).toBe(120);
    // Index 100 is the first photo of the second page. Ids start at 57001, so 57001 + 100 = 57101.
    expect(ids(album.photos)[100]).toBe(57101);
    expect(album.hasMore).toBe(false);

    await store.dispatch(gallery.refresh({ folderId: 57 }));
    album = store.getState().gallery.albums[57];
    // Refreshing replaces the list rather than merging into it: 57001 to 57100 remain and the 20
    // photos of the second page are gone.
    expect(ids(album.photos)).toEqual(Array.from({ length: 100 }, (_, i) => 57001 + i));
    expect(album).toMatchObject({ hasMore: true, refreshing: false, actionsEnabled: true });

    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    // The last line asks for page 2 again, which shows that the refresh also set the paging back;
    // otherwise page 3 would be requested and 20 photos skipped.
    expect(service.requestLines()).toEqual([
      'GET /api/photos?folder_id=57&page=1&per=100',
      'GET /api/photos?folder_id=57&page=2&per=100',
      'GET /api/photos?folder_id=57&page=1&per=100',
      'GET /api/photos?folder_id=57&page=2&per=100',
    ]);
    expect(ids(store.getState().gallery.albums[57].photos)[100]).toBe(57101);
  });

  test('the root of the season pages like a folder and lists the archived years', async () => {
    const { store } = await signedInStore();
    const year = new Date().getFullYear();
    await store.dispatch(gallery.load({ year }));
    // Without a folder id, the root of the season is kept as album 0.
    expect(
      store.getState().gallery.albums[0].folders?.map((folder) => [folder.name, folder.locked]),
    ).toEqual([
      ['Week 1', false],
      ['Week 2', false],
      ['Every Day at Camp', false],
      ['Birch Cabin', true],
      ['Members Only', false],
    ]);
    // Names neither folder nor year, yet the second request below carries the year, so it has to
    // come from what the first load left in the state.
    await store.dispatch(gallery.loadMore({}));
    const root = store.getState().gallery.albums[0];
    expect(ids(root.photos)).toHaveLength(30);
    // Thirty distinct ids across both pages: the second page must not bring back photos of the
    // first.
    expect(new Set(ids(root.photos)).size).toBe(30);
    expect(root.hasMore).toBe(false);
    expect(store.getState().gallery.archivedYears.map((entry) => entry.title)).toEqual([
      year,
      year - 1,
      year - 2,
    ]);
    expect(service.requestLines()).toEqual([
      `GET /api/photos?year=${year}&page=1&per=100`,
      `GET /api/photos?year=${year}&page=2&per=100`,
    ]);
  });

  test('an album of a larger bundle fails with the upgrade it offers', async () => {
    const { store } = await signedInStore();
    await store.dispatch(gallery.load({ folderId: 59 }));
    const album = store.getState().gallery.albums[59];
    // The refusal is stored on the album itself, with the actions the server offers, so a screen
    // for this album can show the upgrade.
    expect(album.error).toMatchObject({ code: 403, availableActions: ['upgrade'] });
    // Either no list or an empty one is accepted here.
    expect(album.photos ?? []).toEqual([]);
  });

  test('the favourites keep their filter: photos for the picker, videos too for the gallery', async () => {
    const { store } = await signedInStore();
    const year = new Date().getFullYear();
    await store.dispatch(favorites.load({ year, type: 'photo', page: 1 }));
    expect(ids(store.getState().favorites.photos)).toEqual([57002, 1003]);
    // Refreshes with the parameters the slice kept from the load; losing the type would let the
    // extra item 52007 into the picker's list.
    await store.dispatch(favorites.refresh(store.getState().favorites.paramsInit));
    expect(ids(store.getState().favorites.photos)).toEqual([57002, 1003]);
    // The wider type adds 52007 in front of the same two photos.
    await store.dispatch(favorites.load({ year, type: 'folder_contents', page: 1 }));
    expect(ids(store.getState().favorites.photos)).toEqual([52007, 57002, 1003]);
  });

  test('a wrong access code is refused; the right one opens the locked folder', async () => {
    const { store, types } = await signedInStore();
    await store.dispatch(gallery.load({ folderId: 58 }));
    // A locked folder loads without an error: it comes back flagged as locked and with no photos.
    expect(store.getState().gallery.albums[58]).toMatchObject({ locked: true, photos: [] });

    await store.dispatch(gallery.unlockAlbum(58, 'TOASTED'));
    expect(store.getState().gallery.unlockAlbum.loading).toBe(false);
    // The refusal ends the loading state and leaves an error in the unlock state, which is kept
    // apart from the albums.
    expect(store.getState().gallery.unlockAlbum.error).toBeTruthy();
    expect(types()).toContain(ActionTypes.GALLERY__UNLOCK_ALBUM_FAILURE);

    await store.dispatch(gallery.unlockAlbum(58, 'SMORES'));
    // An exact comparison, so it also proves that the error of the first attempt is gone.
    expect(store.getState().gallery.unlockAlbum).toEqual({
      loading: false,
      error: null,
      loaded: true,
    });
    // The folder is loaded again after the unlock, and this answer brings its 12 photos.
    await store.dispatch(gallery.load({ folderId: 58 }));
    expect(store.getState().gallery.albums[58]).toMatchObject({ locked: false, photosCount: 12 });
    expect(ids(store.getState().gallery.albums[58].photos)).toHaveLength(12);
    const bodies = service.ctx.requests
      .filter((r) => r.path === '/api/photos/unlock_folder')
      .map((r) => r.body);
    // Both codes reach the server, so the check is made there, and the code travels as access_code
    // inside a folder object.
    expect(bodies).toEqual([
      { folder: { id: 58, access_code: 'TOASTED' } },
      { folder: { id: 58, access_code: 'SMORES' } },
    ]);
  });

  test('a favourite shows at once, stays after the server accepts and goes back when it refuses', async () => {
    const { store, actions } = await signedInStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    // Looks the photo up in the current state on each call; an album held in a variable would go
    // on showing the old flag.
    const flagOf = (id: number) =>
      store.getState().gallery.albums[57].photos?.find((photo) => photo.id === id)?.isFavorite;
    expect(flagOf(57003)).toBe(false);

    // The flag passed in is the present one and the thunk asks for its opposite, so false adds the
    // favourite and true on the next line removes it.
    await store.dispatch(gallery.toggleFavorite({ id: 57001, isFavorite: false, folderId: 57 }));
    await store.dispatch(gallery.toggleFavorite({ id: 57001, isFavorite: true, folderId: 57 }));
    expect(flagOf(57001)).toBe(false);
    await store.dispatch(gallery.toggleFavorite({ id: 57005, isFavorite: false, folderId: 57 }));
    expect(flagOf(57005)).toBe(true);

    // The sample service refuses this photo, which makes it the case for going back.
    await store.dispatch(gallery.toggleFavorite({ id: 57003, isFavorite: false, folderId: 57 }));
    // Reduces the log to type, id and flag, leaving out other actions and payload members this
    // test does not depend on.
    const toggles = actions
      .filter((a) => String(a.type).startsWith('GALLERY__FAVORITE'))
      .map((a) => {
        const { id, isFavorite } = payloadOf<{ id?: number; isFavorite?: boolean }>(a);
        return [a.type, id, isFavorite];
      });
    // Start actions carry the wanted value. The failure for 57003 carries false, the value to
    // return to, so the reducer can restore the photo from the action alone.
    expect(toggles).toEqual([
      [ActionTypes.GALLERY__FAVORITE_START, 57001, true],
      [ActionTypes.GALLERY__FAVORITE_SUCCESS, 57001, true],
      [ActionTypes.GALLERY__FAVORITE_START, 57001, false],
      [ActionTypes.GALLERY__FAVORITE_SUCCESS, 57001, false],
      [ActionTypes.GALLERY__FAVORITE_START, 57005, true],
      [ActionTypes.GALLERY__FAVORITE_SUCCESS, 57005, true],
      [ActionTypes.GALLERY__FAVORITE_START, 57003, true],
      [ActionTypes.GALLERY__FAVORITE_FAILURE, 57003, false],
    ]);
    expect(flagOf(57003)).toBe(false);

    // Loads the favourites from the service, to confirm that its own record agrees with the flags
    // shown in the album.
    await store.dispatch(
      favorites.load({ year: new Date().getFullYear(), type: 'folder_content', page: 1 }),
    );
    expect(ids(store.getState().favorites.photos)).toContain(57005);
    expect(ids(store.getState().favorites.photos)).not.toContain(57003);
    // Listing the favourites uses the same path with GET, so those requests are left out.
    const sent = service.ctx.requests.filter(
      (r) => r.path === '/api/favorites' && r.method !== 'GET',
    );
    // Adding is a POST and removing a DELETE, with the same body. The refused request for 57003 is
    // in the list too, since the refusal came from the server.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { id: 57001, type: 'photos' }],
      ['DELETE', { id: 57001, type: 'photos' }],
      ['POST', { id: 57005, type: 'photos' }],
      ['POST', { id: 57003, type: 'photos' }],
    ]);
    expect(ids(store.getState().favorites.photos)).not.toContain(57001);
  });
});

describe('activity feed against the sample service', () => {
  test('items fall into Today, Yesterday and dated sections', async () => {
    const { store } = await signedInStore();
    await store.dispatch(activityFeed.load(0, { page: 1, favorites: false }));
    const feed = store.getState().activityFeed[0];
    const titles = feed.feedItems.map((section) => section.title);
    // The third title is computed from the current day, so the expectation holds whenever the test
    // runs.
    expect(titles.slice(0, 3)).toEqual([
      ScreenMessages.TODAY,
      ScreenMessages.YESTERDAY,
      format(subDays(new Date(), 2), 'MMMM do yyyy'),
    ]);
    expect(feed.feedItems[0].data.map((item) => item.id)).toEqual([8001, 8002, 8003]);
    expect(feed.hasNextPage).toBe(true);
    // The false favorites value goes out as a bare name without an equals sign, and the expected
    // line pins that form.
    expect(service.requestLines()).toEqual(['GET /api/feed_items?page=1&favorites']);

    await store.dispatch(activityFeed.loadMore(0));
    // Counts the flat list of items, because the sections group them by day and their number says
    // nothing about the items.
    expect(store.getState().activityFeed[0].feedItemsRaw).toHaveLength(14);
    expect(store.getState().activityFeed[0].hasNextPage).toBe(false);
  });

  test('a like the server refuses is undone; an accepted one stays', async () => {
    const { store, types } = await signedInStore();
    await store.dispatch(activityFeed.load(0, { page: 1, favorites: false }));
    // Searches the flat list, so a test need not know which dated section an item fell into.
    const item = (id: number) =>
      store.getState().activityFeed[0].feedItemsRaw.find((entry) => entry.id === id);

    await store.dispatch(activityFeed.setLike(8004, true, 0));
    // Both halves of the like are taken back: the flag is off and the count stands at 12, not 13.
    expect(item(8004)).toMatchObject({ isLiked: false, likeCount: 12 });
    expect(types()).toContain(ActionTypes.ACTIVITY_FEED__LIKE_ERROR);

    await store.dispatch(activityFeed.setLike(8001, true, 0));
    expect(item(8001)).toMatchObject({ isLiked: true, likeCount: 5 });
    // Reading the feed again shows that the service counted the accepted like and not the refused
    // one, so the store and the server agree.
    await store.dispatch(activityFeed.refresh(0, { page: 1, favorites: false }));
    expect(item(8001)).toMatchObject({ isLiked: true, likeCount: 5 });
    expect(item(8004)).toMatchObject({ isLiked: false, likeCount: 12 });
  });
});

describe('recognition review against the sample service', () => {
  test('approve and deny send their requests and record the review', async () => {
    const { store } = await signedInStore();
    // The second argument is the page size, seen as per=10 in the first request below.
    await store.dispatch(camper.loadPending(201, 10));
    // Holds the entry as it was before the reviews, so the first photo can be reviewed a second
    // time further down.
    const entry: any = store.getState().camper[201];
    expect(entry.pendingPhotosCount).toBe(3);
    // These tag ids, not the photo ids, appear in the review requests and as the keys of the
    // stored reviews.
    expect(entry.pendingPhotos.map((photo: any) => photo.camperTag)).toEqual([
      { camperId: 201, camperPhotoTagId: 9101 },
      { camperId: 201, camperPhotoTagId: 9102 },
      { camperId: 201, camperPhotoTagId: 9103 },
    ]);

    await store.dispatch(photoRecognition.approve({ id: 201 }, entry.pendingPhotos[0]));
    await store.dispatch(photoRecognition.deny({ id: 201 }, entry.pendingPhotos[1]));
    expect(service.requestLines()).toEqual([
      'GET /api/photos/201/by_camper?per=10&pending=true',
      'POST /api/photos/9101/confirm_recognition',
      'DELETE /api/photos/9102/wrong_recognition',
    ]);
    expect(store.getState().photoRecognition[9101]).toMatchObject({
      status: PhotoRecReviewStatus.APPROVED,
      camperId: 201,
      error: null,
    });
    expect(store.getState().photoRecognition[9102]).toMatchObject({
      status: PhotoRecReviewStatus.DENIED,
      camperId: 201,
      error: null,
    });

    // A second answer to a reviewed photo is refused and recorded as the review's error.
    await store.dispatch(photoRecognition.approve({ id: 201 }, entry.pendingPhotos[0]));
    // The tag now has an error where the first approval had left null.
    expect(store.getState().photoRecognition[9101].error).toBeTruthy();

    await store.dispatch(camper.loadPending(201, 10));
    // Three were pending and two have been reviewed, so one is left; the refused second approval
    // takes nothing further away.
    expect((store.getState().camper[201] as any).pendingPhotosCount).toBe(1);
    await store.dispatch(camper.load(201, { year: new Date().getFullYear(), page: 1 }));
    // The camper's own photos come from a separate load, so this checks the service's answer and
    // not something the review changed in the store.
    expect(ids((store.getState().camper[201] as any).photos)).toContain(57006);
  });
});
