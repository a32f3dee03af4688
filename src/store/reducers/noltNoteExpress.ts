/*
 * Holds the campers with their e-mail addresses, the notification switch, and the editing and
 * message state around them. A start raises both flags, and a success merges its payload into the
 * slice, so members missing from the answer keep their values. The switch and the addresses change
 * only once a success arrives; their requests do no more than clear an old error. Saving an
 * address leaves the editing state alone, which changes through its own action.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type PayloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface ExpressCamper {
  id: number;
  name?: string;
  /** "yes", "no", or a text containing "cart"; compared without regard to case. */
  status?: string;
  emailAddress?: string;
  [member: string]: unknown;
}

/**
 * error is absent from the initial state, so both undefined and null mean that there is no
 * failure.
 */
export interface NoltNoteExpressState {
  campers: ExpressCamper[];
  description: string;
  emailNotification: boolean;
  loading: boolean;
  refreshing: boolean;
  error?: StateError;
  isEditable: boolean;
  selectedCamperId: number | null;
  errorMessage: string;
  /** 1 = the last address save changed it, 0 = refused, null = nothing to show. */
  isExisting: number | null;
  message: string;
  [member: string]: unknown;
}

export const initialState: NoltNoteExpressState = {
  campers: [],
  description: '',
  emailNotification: false,
  loading: false,
  refreshing: false,
  isEditable: false,
  selectedCamperId: null,
  errorMessage: '',
  isExisting: null,
  message: '',
};

const T = ActionTypes;

export default function noltNoteExpressReducer(
  state: NoltNoteExpressState = initialState,
  action: StoreAction,
): NoltNoteExpressState {
  switch (action.type) {
    case T.NOLTNOTEEXPRESS__START:
    case T.NOLTNOTEEXPRESS__REFRESH_START:
      return { ...state, loading: true, refreshing: true, error: null };

    // Each new request starts without the failure of the one before.
    case T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION:
    case T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS:
    case T.NOLTNOTEEXPRESS__CART_START:
      // The loose comparison covers null and undefined, and with no error to clear the same object
      // is returned.
      return state.error == null ? state : { ...state, error: null };

    case T.NOLTNOTEEXPRESS__SUCCESS:
    case T.NOLTNOTEEXPRESS__REFRESH_SUCCESS:
      // The flags come after the payload, so an answer cannot leave them raised.
      return { ...state, ...payloadOf(action), loading: false, refreshing: false };

    case T.NOLTNOTEEXPRESS__ERROR:
      // Stores the whole payload, so readers find the record under error.error.
      return { ...state, loading: false, refreshing: false, error: action.payload };

    case T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS: {
      // The flag is what the server accepted, so quick toggles cannot drift out of step.
      const { emailNotification } = payloadOf(action);
      // An answer without a real boolean leaves the switch at its last accepted value.
      if (typeof emailNotification !== 'boolean') return state;
      return { ...state, emailNotification };
    }

    case T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS: {
      const payload = payloadOf<
        PayloadOf<typeof T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS> & {
          newAddress?: unknown;
          changeSuccess?: number | null;
          message?: string;
        }
      >(action);
      const personId = payload.updateEmailDetail?.personId;
      const { newAddress } = payload;
      // Both the address and the person id are needed to change a camper. An empty text still
      // counts as an address and clears the old one. Ids are compared as text, so 1 and "1" match.
      const campers =
        typeof newAddress === 'string' && personId != null
          ? state.campers.map((camper) =>
              String(camper.id) === String(personId)
                ? { ...camper, emailAddress: newAddress }
                : camper,
            )
          : state.campers;
      // Set whether or not a camper matched, so a refusal is reported too. The ?? keeps a
      // changeSuccess of 0, which || would turn into null and so hide.
      return {
        ...state,
        campers,
        isExisting: payload.changeSuccess ?? null,
        message: payload.message ?? '',
      };
    }

    case T.NOLTNOTEEXPRESS__CART_ADD_SUCCESS:
      return { ...state, loading: false, refreshing: false };

    case T.NOLTNOTEEXPRESS__DISABLE_EDIT: {
      const payload = payloadOf<PayloadOf<typeof T.NOLTNOTEEXPRESS__DISABLE_EDIT>>(action);
      // A missing selectedCamperId becomes null, so closing the editor needs no more than
      // isEditable false.
      return {
        ...state,
        isEditable: Boolean(payload.isEditable),
        selectedCamperId: payload.selectedCamperId ?? null,
      };
    }

    case T.NOLTNOTEEXPRESS__DISABLE_MESSAGE:
      // Clears the result and its text together, and leaves a request error in place.
      return { ...state, isExisting: null, message: '' };

    default:
      return state;
  }
}
