/*
 * Keeps one entry per modal key, holding what to show, whether it is visible and the animation and
 * backdrop props. An open action rebuilds the entry from fresh defaults plus the payload; a close
 * action keeps the entry and merges in closing props. The remaining actions reset an entry or flip
 * a single flag. An action without a key works on the `default` entry.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';

export interface ModalProps {
  animationInTiming: number;
  animationOutTiming: number;
  backdropTransitionInTiming: number;
  backdropTransitionOutTiming: number;
  backdropColor: string;
  backdropOpacity: number;
  swipeDirection?: unknown;
  propagateSwipe?: boolean;
  scrollHorizontal?: boolean;
  style?: unknown;
  onOpened?: () => void;
  onClosed?: () => void;
  [member: string]: unknown;
}

export interface ModalEntry {
  visible: boolean;
  actionsEnabled: boolean;
  backdropPressEnabled: boolean;
  renderContentOnShow?: boolean;
  props: ModalProps;
  children?: unknown;
  contentContainerStyle?: unknown;
  onBackdropPress?: () => void;
  disableDismissKeyboard?: boolean;
  modalKey?: string;
  [member: string]: unknown;
}

export type ModalState = Record<string, ModalEntry>;

export const DEFAULT_MODAL_KEY = 'default';

/**
 * A function rather than a constant, so each entry gets its own props object.
 */
export const freshModalProps = (): ModalProps => ({
  animationInTiming: 250,
  animationOutTiming: 250,
  backdropTransitionInTiming: 250,
  backdropTransitionOutTiming: 250,
  backdropColor: '#071433',
  backdropOpacity: 0.75,
});

export const freshModalEntry = (): ModalEntry => ({
  visible: false,
  actionsEnabled: true,
  backdropPressEnabled: true,
  renderContentOnShow: false,
  props: freshModalProps(),
});

export const initialState: ModalState = {
  initial: freshModalEntry(),
  [DEFAULT_MODAL_KEY]: freshModalEntry(),
};

export default function modalReducer(
  state: ModalState = initialState,
  action: StoreAction,
): ModalState {
  const payload = payloadOf<Partial<ModalEntry>>(action);
  // `||` also sends an empty key to the default entry.
  const key = (payload.modalKey as string) || DEFAULT_MODAL_KEY;
  const current = state[key];

  switch (action.type) {
    case ActionTypes.MODAL__INIT:
      return { ...state, [key]: freshModalEntry() };
    case ActionTypes.MODAL__OPEN:
      // Nothing of the previous entry is carried over. With payload props `{ backdropOpacity: 0.5
      // }` the opacity is 0.5 and the four timings stay 250. `visible` comes last so that a
      // payload member of that name cannot override it.
      return {
        ...state,
        [key]: {
          ...freshModalEntry(),
          ...payload,
          props: { ...freshModalProps(), ...(payload.props ?? {}) },
          visible: true,
        },
      };
    case ActionTypes.MODAL__CLOSE: {
      // An unknown key starts from an empty object here, not from a fresh entry, so closing it
      // stores just the payload's props and `visible: false`.
      const base = (current ?? {}) as ModalEntry;
      return {
        ...state,
        [key]: {
          ...base,
          props: { ...(base.props ?? {}), ...(payload.props ?? {}) } as ModalProps,
          visible: false,
        },
      };
    }
    case ActionTypes.MODAL__CLOSED:
      // Only the flag changes, so the element and props remain until the next open or init.
      return { ...state, [key]: { ...(current ?? freshModalEntry()), visible: false } };
    case ActionTypes.MODAL__ENABLE_ACTIONS:
      return { ...state, [key]: { ...(current ?? freshModalEntry()), actionsEnabled: true } };
    case ActionTypes.MODAL__DISABLE_ACTIONS:
      return { ...state, [key]: { ...(current ?? freshModalEntry()), actionsEnabled: false } };
    default:
      return state;
  }
}
