import type { BoundActions, NamespaceName } from '@/store/actions';

/** Fakes for some bound creators, each checked against the real creator's parameters and outcome. */
export type ActionFakes = { [N in NamespaceName]?: Partial<BoundActions[N]> };

/** The bound actions a screen test hands over: only the faked creators exist. */
export function fakeActions(fakes: ActionFakes): BoundActions {
  return fakes as BoundActions;
}

/** The image picker's creators as mocks: the photo screens' tests each hand them over. */
export function fakeImagePicker() {
  return {
    openCropper: jest.fn(),
    openCamera: jest.fn(),
    openCameraRoll: jest.fn(),
    openCameraCropper: jest.fn(),
    openCameraRollCropper: jest.fn(),
  };
}
