/*
 * Drives the connected photo review screen through its real store, with the network and the media
 * viewer replaced. Review requests are held until a test answers them, so a swipe can be placed
 * between a press and its answer. Fake timers then step through the delay before the viewer moves
 * on. The results are read from the recorded requests, the slide moves and the dispatched modal
 * actions. Further tests cover the closing dialog by itself and the redraws of the review buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, isValidElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import AppReview from '@/components/shared/AppReview';
import { renderWithStore } from '@test/render';
import { AppConfig } from '@/config/appConfig';
import { getAppVersion } from '@/services/device';
import type { RootState } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { recordingStore } from '@test/store';
import { OrgThemeProvider } from '@/theme';

import PhotoRecognition from './index';
import { MOVE_ON_DELAY_MS } from './PhotoRecognitionScreen';
import PhotoReviewButtons from './PhotoReviewButtons';
import ReviewFinishedDialog, { allPhotosText } from './ReviewFinishedDialog';
import { settle } from '@test/settle';
import { mockFetch } from '@test/fetch';
import { exampleSession } from '@test/examples';

// The viewer stands in as its footer row: the page shown, a swipe, and the move the screen asks for.
const mockViewer: {
  moves: number[];
  swipe: (index: number) => void;
  shown: () => number;
} = { moves: [], swipe: () => undefined, shown: () => -1 };

// Jest hoists this call above the imports, so the factory fetches React itself and may refer to an
// outer variable only because its name starts with mock.
jest.mock('@/components/media/MediaItemsSlider', () => {
  const actualReact = jest.requireActual<typeof import('react')>('react');
  function FakeViewer(props: MediaItemsSliderProps) {
    const [index, setIndex] = actualReact.useState(props.initialIndex ?? 0);
    const count = props.data?.length ?? 0;
    actualReact.useImperativeHandle(props.ref, () => ({
      animateToSlide: (target: number) => {
        // The target is recorded before the range check, so tests see the moves that were asked
        // for, including one past the end.
        mockViewer.moves.push(target);
        // The viewer ignores a slide past its last one.
        if (target >= 0 && target < count) setIndex(target);
      },
    }));
    // A swipe reports the new slide to the screen, as a finger would; a move through
    // animateToSlide changes the index without that report.
    mockViewer.swipe = (target: number) => {
      setIndex(target);
      const item = props.data?.[target];
      if (item) props.onSlideChange?.(item, target);
    };
    mockViewer.shown = () => index;
    // Drawing just the accessory of the current index puts a single pair of review buttons on the
    // screen, so their test ids stay unambiguous.
    return <>{props.footerComponentProps?.renderAccessory?.(index)}</>;
  }
  return { __esModule: true, MediaItemsSlider: FakeViewer, default: FakeViewer };
});

const API = `${AppConfig.baseUrl}/api`;
/**
 * The photo tag ids of the first three photos, in order: slide 0 is answered through tag 9101,
 * slide 2 through 9103.
 */
const TAGS = [9101, 9102, 9103];

interface Deferred {
  path: string;
  method: string;
  resolve: (status?: number) => void;
}

/**
 * Review requests waiting for an answer; answerTag takes them out one by one.
 */
let held: Deferred[] = [];
let sent: string[] = [];
let campersAnswer: { id: number; short_name: string; pending_photos: number }[] = [];
/**
 * Undefined stands for the generated answer. Null is a body of its own here, which is why the
 * check below compares with undefined.
 */
let pendingBody: unknown;

function json(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => body,
  };
}

/**
 * Builds as many photos as were asked for. Past the three listed tags the id is counted from 9200,
 * so a fourth photo, at i = 3, gets 9203.
 */
const pendingAnswer = (count: number) => ({
  photos: Array.from({ length: count }, (_, i) => ({
    id: 57000 + i,
    type: 'photo',
    url: `full-${i}`,
    camper_tags: [{ camper_id: 201, camper_photo_tag_id: TAGS[i] ?? 9200 + i }],
  })),
  photos_count: count,
});

beforeEach(() => {
  pendingBody = undefined;
  held = [];
  sent = [];
  mockViewer.moves = [];
  // Camper lists and pending photos are answered at once; whatever else is sent stays open until
  // its resolve is called.
  mockFetch(
    jest.fn(async (url: string, init: RequestInit = {}) => {
      const method = init.method ?? 'GET';
      const path = url.replace(API, '');
      sent.push(`${method} ${path}`);
      if (path.startsWith('/campers')) return json(200, { campers: campersAnswer });
      // The whole path must match, so a request for another camper or without the pending flag
      // would be held instead of answered. The captured number becomes the count of photos
      // returned.
      const pending = /^\/photos\/201\/by_camper\?per=(\d+)&pending=true$/.exec(path);
      if (pending)
        return json(
          200,
          pendingBody === undefined ? pendingAnswer(Number(pending[1])) : pendingBody,
        );
      return new Promise((done) => {
        held.push({
          path,
          method,
          // Status 200 resolves with an empty body, and another status carries an error list, so
          // one function plays both outcomes.
          resolve: (status = 200) => done(json(status, status === 200 ? {} : { errors: ['No'] })),
        });
      });
    }),
  );
});

interface Setup {
  initialIndex?: number;
  camperId?: number | string;
  pendingPhotos?: number;
  facialRec?: boolean;
  faceThumb?: string;
  reviewCount?: number;
  reviewedVersion?: string | null;
  orgType?: string;
}

/**
 * Turning recognition off clears both the camp's flag and the bundle's flag.
 */
function stateFor(options: Setup): Partial<RootState> {
  return {
    session: exampleSession({
      campers: [
        {
          id: 201,
          shortName: 'Ada',
          initials: 'AL',
          faceThumb: options.faceThumb ?? 'face.png',
          pendingPhotos: options.pendingPhotos ?? 3,
        },
      ],
      currentCamp: {
        name: 'Camp Pinecrest',
        facialRecEnabled: options.facialRec ?? true,
        orgType: options.orgType ?? 'camp',
      },
      bundle: { facialRecognition: options.facialRec ?? true },
      reviewCount: options.reviewCount ?? 0,
      reviewedVersion: options.reviewedVersion ?? null,
    }),
  };
}

/**
 * Unless a test passes its own list, the refreshed campers repeat the stored pending count, so the
 * screen sees no growth and does not load twice.
 */
async function setup(options: Setup = {}, campers?: typeof campersAnswer) {
  campersAnswer = campers ?? [
    { id: 201, short_name: 'Ada', pending_photos: options.pendingPhotos ?? 3 },
  ];
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const route = {
    params: {
      camperId: options.camperId ?? 201,
      initialIndex: options.initialIndex ?? 0,
      title: 'Is this Ada?',
    },
  };
  const utils = renderWithStore(
    <PhotoRecognition navigation={navigation} route={route} />,
    stateFor(options),
  );
  // Lets the mount's requests land before the test looks at the screen.
  await settle();
  return { ...utils, navigation };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Answers the held review request of a tag; the server's status decides the outcome. */
async function answerTag(tagId: number, status = 200) {
  // The slash after the id keeps one tag from matching another that merely begins with the same
  // digits. A missing request throws, so a press that sent nothing fails at this point.
  const request = held.find((entry) => entry.path.startsWith(`/photos/${tagId}/`));
  if (!request) throw new Error(`no request for ${tagId}`);
  // Taken out before it is resolved, so a later answer for the same tag can only find a newer
  // request.
  held = held.filter((entry) => entry !== request);
  await act(async () => request.resolve(status));
  await settle();
}

/**
 * The element in the dialog that is open now, or undefined when there is none; compare openCalls,
 * which reads the dispatched actions.
 */
function opened(store: { getState: () => RootState }): ReactElement | undefined {
  const children = (store.getState().modal.dialog as { children?: unknown } | undefined)?.children;
  return isValidElement(children) ? children : undefined;
}

/**
 * Collects the elements of all modal openings in the order they were dispatched, so an opening
 * still counts after its dialog was closed or replaced.
 */
const openCalls = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter((action) => action.type === ActionTypes.MODAL__OPEN)
    .map((action) => (action.payload as { children?: unknown }).children)
    .filter(isValidElement);

describe('PhotoRecognitionScreen', () => {
  // The move to the next photo hangs on a timer; fake time lets the tests stop one millisecond
  // short of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('mount sets the title, asks once for every pending photo and refreshes the campers', async () => {
    const { navigation } = await setup();
    // The three stored pending photos go out as per=3 in a single request, and the unchanged count
    // that comes back with the campers starts no second one.
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Is this Ada?' });
    expect(sent.filter((line) => line.includes('pending=true'))).toEqual([
      'GET /photos/201/by_camper?per=3&pending=true',
    ]);
    expect(sent).toContain('GET /campers');
    expect(screen.getByTestId('review-buttons-0')).toBeTruthy();
  });

  // In these cases moves lists the slides asked for, finished tells whether the closing dialog
  // opened, and usable is the state of the approve button on the photo shown at the end.
  test.each([
    {
      name: 'an answer on its photo moves on 1000 ms after it lands',
      initialIndex: 0,
      steps: async () => {
        await press('review-approve');
        await answerTag(9101);
      },
      moves: [1],
      finished: false,
      usable: true,
    },
    {
      name: 'an answer landing after a swipe is neither counted nor moved on',
      initialIndex: 0,
      // The swipe happens while the request for 9101 is open. When the answer lands, the screen
      // looks at tag 9102, finds it still pending and does nothing.
      steps: async () => {
        await press('review-approve');
        act(() => mockViewer.swipe(1));
        await answerTag(9101);
      },
      moves: [],
      finished: false,
      usable: true,
    },
    {
      name: 'the last photo answered while others are open stays',
      initialIndex: 2,
      // One of three photos is answered, so the review is not finished and slide 3 is asked for.
      // The viewer has slides 0 to 2 and stays on the answered photo, whose buttons are disabled.
      steps: async () => {
        await press('review-deny');
        await answerTag(9103);
      },
      moves: [3],
      finished: false,
      usable: false,
    },
    {
      name: 'every photo answered, in any order, finishes once and moves nothing after',
      initialIndex: 2,
      // The answers land on slides 2, 0 and 1. The first two ask for slides 3 and 1, and the third
      // reaches the photo count and opens the dialog instead of arranging a move.
      steps: async () => {
        await press('review-approve');
        await answerTag(9103);
        act(() => mockViewer.swipe(0));
        await press('review-deny');
        await answerTag(9101);
        act(() => mockViewer.swipe(1));
        await press('review-approve');
        await answerTag(9102);
      },
      moves: [3, 1],
      finished: true,
      usable: false,
    },
    {
      name: 'a refused answer leaves the buttons usable and moves nothing',
      initialIndex: 0,
      // A refused request leaves the photo pending, so the same buttons can be pressed again.
      steps: async () => {
        await press('review-approve');
        await answerTag(9101, 500);
      },
      moves: [],
      finished: false,
      usable: true,
    },
  ])('$name', async ({ initialIndex, steps, moves, finished, usable }) => {
    const { store, actions: seen } = await setup({ initialIndex });
    await steps();
    // Time stops at 999 ms to catch a move that comes too early; the last millisecond then lets
    // the timers fire.
    act(() => jest.advanceTimersByTime(MOVE_ON_DELAY_MS - 1));
    const early = mockViewer.moves.length;
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(mockViewer.moves).toEqual(moves);
    // Nothing moved before its 1000 ms were up.
    expect(early).toBe(0);
    // Counting the opening actions, and not just looking at the open dialog, shows that it was
    // opened once.
    const finishes = openCalls(seen).filter((element) => element.type === ReviewFinishedDialog);
    expect(finishes).toHaveLength(finished ? 1 : 0);
    if (finished) expect(opened(store)?.type).toBe(ReviewFinishedDialog);
    // The buttons of the photo shown take presses only while it waits for its answer.
    const approve = screen.getByTestId('review-approve');
    // An absent accessibility state counts as enabled.
    expect(!(approve.props.accessibilityState?.disabled ?? false)).toBe(usable);
  });

  test('the answer requests name the tag of the photo shown', async () => {
    await setup();
    // Both requests stay unanswered: the second photo can be judged while the first one is still
    // on its way.
    await press('review-approve');
    act(() => mockViewer.swipe(1));
    await press('review-deny');
    expect(held.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /photos/9101/confirm_recognition',
      'DELETE /photos/9102/wrong_recognition',
    ]);
  });

  // Of the eight combinations only an approval with count 2 and another version rated leads to the
  // prompt. A denial, a count of 3 or a rating of the installed version each rule it out.
  test.each([
    ['approve', 2, 'other', true],
    ['approve', 2, 'installed', false],
    ['approve', 3, 'other', false],
    ['approve', 3, 'installed', false],
    ['deny', 2, 'other', false],
    ['deny', 2, 'installed', false],
    ['deny', 3, 'other', false],
    ['deny', 3, 'installed', false],
  ] as const)(
    'leaving after %s with review count %p and the %s version rated prompts %p',
    async (answer, reviewCount, rated, prompts) => {
      const reviewedVersion = rated === 'installed' ? getAppVersion() : '0.0.1';
      const { unmount, actions: seen } = await setup({ reviewCount, reviewedVersion });
      await press(answer === 'approve' ? 'review-approve' : 'review-deny');
      // Armed at the press, whatever the server says.
      await answerTag(9101, 500);
      // The prompt is opened by the unmount cleanup, so the actions are searched after leaving.
      unmount();
      const prompt = openCalls(seen).find((element) => element.type === AppReview);
      expect(!!prompt).toBe(prompts);
      // The prompt is handed the screen's bound creators it sends the rating with.
      if (prompt)
        expect(prompt.props).toEqual({
          promptLocation: 'photo_rec',
          actions: expect.objectContaining({
            session: expect.objectContaining({ sendFeedback: expect.any(Function) }),
          }),
        });
    },
  );

  // The screen needs a known camper, pending photos and recognition access; each of the last three
  // cases takes one of these away. An id given as text must find the same camper as the number.
  test.each([
    ['a camper of the family with photos', { camperId: 201 }, false],
    ['a camper id given as text', { camperId: '201' }, false],
    ['an unknown camper', { camperId: 999 }, true],
    ['a camper with no pending photos', { pendingPhotos: 0 }, true],
    ['a user without recognition', { facialRec: false }, true],
  ] as const)('%s shows the empty state: %p', async (_name, options, empty) => {
    await setup(options);
    expect(!!screen.queryByTestId('photo-recognition-empty')).toBe(empty);
    expect(!!screen.queryByTestId('facial-rec-empty')).toBe(empty);
    if (empty) expect(screen.getByTestId('photo-recognition-close')).toBeTruthy();
  });

  // The request depends on the camper being found and not on what is drawn: it goes out behind the
  // empty state too, while an unknown camper sends none.
  test('the pending load goes out whenever the camper exists, with or without access', async () => {
    await setup({ facialRec: false, pendingPhotos: 0 });
    expect(sent.filter((line) => line.includes('pending=true'))).toHaveLength(1);
    // Emptied so that the request of the first render does not count for the second.
    sent = [];
    await setup({ camperId: 999 });
    expect(sent.filter((line) => line.includes('by_camper'))).toEqual([]);
  });

  test('the close icon of the empty state goes back', async () => {
    const { navigation } = await setup({ pendingPhotos: 0 });
    fireEvent.press(screen.getByTestId('photo-recognition-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a grown count from the refreshed campers loads once more before any answer', async () => {
    // The store starts with 3 pending photos and the refreshed list says 5. As nothing is answered
    // yet, the load is repeated with the larger number.
    await setup({}, [{ id: 201, short_name: 'Ada', pending_photos: 5 }]);
    expect(sent.filter((line) => line.includes('pending=true'))).toEqual([
      'GET /photos/201/by_camper?per=3&pending=true',
      'GET /photos/201/by_camper?per=5&pending=true',
    ]);
  });

  // Each body is well-formed JSON that holds no usable photo, so the request itself succeeds and
  // the screen has to notice that nothing can be reviewed.
  test.each([
    ['null', null],
    ['a list', [pendingAnswer(1)]],
    ['photos as text', { photos: 'none' }],
    ['photos that are not records', { photos: [null, 'x'] }],
  ])(
    'an unusable pending answer (%s) shows the load failure, not an empty viewer',
    async (_name, body) => {
      pendingBody = body;
      const { navigation } = await setup();
      expect(screen.getByTestId('network-error')).toBeTruthy();
      expect(screen.queryByTestId('review-buttons-0')).toBeNull();
      // The error view's button leaves the screen here; it does not send the request again.
      fireEvent.press(screen.getByText('Go Back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  test('a photo without this camper’s tag cannot be answered', async () => {
    const { store } = await setup();
    // Replaces the loaded photos with one that has an empty tag list, the state in which no tag id
    // exists to build a request path from.
    act(() => {
      store.dispatch({
        type: ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
        payload: {
          camperId: 201,
          response: { photos: [{ id: 1, type: 'photo', camper_tags: [] }], photosCount: 1 },
        },
      });
    });
    await settle();
    const approve = screen.getByTestId('review-approve');
    expect(approve.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(approve);
    await settle();
    expect(held).toEqual([]);
    // A missing tag id would show up as the word undefined within a path.
    expect(sent.some((line) => line.includes('undefined'))).toBe(false);
  });
});

describe('ReviewFinishedDialog', () => {
  // An empty name is replaced by "this person", and an organisation that is not a camp gets the
  // ORG wording on its button.
  test.each([
    ['Ada', 'camp', 'You have reviewed all of the photos found so far for Ada.', 'ALL CAMP PHOTOS'],
    [
      '',
      'camp',
      'You have reviewed all of the photos found so far for this person.',
      'ALL CAMP PHOTOS',
    ],
    [
      'Ada',
      'school',
      'You have reviewed all of the photos found so far for Ada.',
      'ALL ORG PHOTOS',
    ],
  ])('for %p of a %s', (camperName, orgType, sentence, allPhotos) => {
    const onPressAllPhotos = jest.fn();
    const onPressTaggedPhotos = jest.fn();
    renderWithStore(
      <ReviewFinishedDialog
        camperName={camperName}
        orgType={orgType}
        onPressAllPhotos={onPressAllPhotos}
        onPressTaggedPhotos={onPressTaggedPhotos}
      />,
    );
    expect(screen.getByText('Finished!')).toBeTruthy();
    // The full stop is escaped because the sentence becomes a pattern; a pattern also allows other
    // text around the sentence.
    expect(screen.getByText(new RegExp(sentence.replace('.', '\\.')))).toBeTruthy();
    fireEvent.press(screen.getByText(allPhotos));
    fireEvent.press(screen.getByText('TAGGED PHOTOS'));
    expect(onPressAllPhotos).toHaveBeenCalledTimes(1);
    expect(onPressTaggedPhotos).toHaveBeenCalledTimes(1);
    expect(allPhotosText(orgType).toUpperCase()).toBe(allPhotos);
  });

  // A name shaped like an in-app link with parameters must come out letter for letter, not be
  // turned into a link or icon.
  test('a name holding markup draws as its own text', () => {
    renderWithStore(
      <ReviewFinishedDialog
        camperName="kavro://nav/profile__cart?text=Cart&icon=personIcon"
        orgType="camp"
        onPressAllPhotos={jest.fn()}
        onPressTaggedPhotos={jest.fn()}
      />,
    );
    expect(
      screen.getByText('kavro://nav/profile__cart?text=Cart&icon=personIcon', { exact: true }),
    ).toBeTruthy();
  });
});

test('one photo’s review change redraws only its own buttons', async () => {
  const { store } = recordingStore();
  // Fills two pending photos directly into the store, so that the buttons can be rendered without
  // the screen or a request.
  store.dispatch({
    type: ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
    payload: {
      camperId: 201,
      response: {
        photos: [0, 1].map((i) => ({
          id: 57000 + i,
          type: 'photo',
          camperTags: [{ camperId: 201, camperPhotoTagId: TAGS[i] }],
        })),
        photosCount: 2,
      },
    },
  });
  const renders: Record<string, number> = {};
  // The profiler calls this for each commit within its tree, so the counter grows when those
  // buttons redraw.
  const count = (id: string) => {
    renders[id] = (renders[id] ?? 0) + 1;
  };
  const onApprove = jest.fn();
  const onDeny = jest.fn();
  render(
    <Provider store={store}>
      <OrgThemeProvider>
        <Profiler id="first" onRender={count}>
          <PhotoReviewButtons index={0} camperId={201} onApprove={onApprove} onDeny={onDeny} />
        </Profiler>
        <Profiler id="second" onRender={count}>
          <PhotoReviewButtons index={1} camperId={201} onApprove={onApprove} onDeny={onDeny} />
        </Profiler>
      </OrgThemeProvider>
    </Provider>,
  );
  // Copied because the counters go on growing in the same object.
  const before = { ...renders };
  act(() => {
    // Tag 9101 belongs to index 0, so the first pair must redraw; an unchanged count for the
    // second shows that its buttons do not follow the whole review state.
    store.dispatch({
      type: ActionTypes.PHOTO_RECOGNITION__APPROVE_START,
      payload: { camperId: 201, requestId: 9101 },
    });
  });
  expect(renders.first).toBeGreaterThan(before.first);
  expect(renders.second).toBe(before.second);
});
