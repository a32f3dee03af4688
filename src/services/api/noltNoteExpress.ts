/*
 * Reads and changes the express note settings and puts an express order in the cart. Calls whose
 * answer carries data name their own shape, while the two that merely need a confirmation share
 * `acknowledgement`.
 */
import { callChecked, request } from './endpoint';
import type {
  ApiResult,
  NoltNoteExpressAnswer,
  Params,
  RecordId,
  SaveExpressAddressAnswer,
} from './types';

function getNoltNoteExpress(): Promise<ApiResult<NoltNoteExpressAnswer>> {
  return callChecked('express', (accessToken) =>
    request({ path: '/noltnotesexpress', accessToken }).get<NoltNoteExpressAnswer>(),
  );
}

/**
 * The flag travels as the text `true` or `false`, not as a boolean.
 */
function emailNotificationNoltNoteExpress(on: boolean): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: '/noltnotesexpress/email_notification',
      accessToken,
      bodyParams: { email_notification: on ? 'true' : 'false' },
    }).put(),
  );
}

/**
 * The address stands between the two ids, which share a type, so swapped ids would compile.
 */
function saveNoltNoteEmailAddress(
  personId: RecordId,
  address: string,
  userId: RecordId,
): Promise<ApiResult<SaveExpressAddressAnswer>> {
  return callChecked('expressSave', (accessToken) =>
    request({
      path: '/noltnotesexpress/save_express_address',
      accessToken,
      bodyParams: { person_id: personId, nn_express_address: address, user_id: userId },
    }).post<SaveExpressAddressAnswer>(),
  );
}

async function addNoltNoteExpressToCart(order?: {
  parent_id?: RecordId;
  child_id?: RecordId;
}): Promise<ApiResult<Params>> {
  // Without an order nothing is sent and the caller gets an empty record, not an error record.
  // Being `async`, the function still returns a promise here.
  if (!order) return {};
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: '/add_noltnote_express_to_cart',
      accessToken,
      bodyParams: {
        parent_id: order.parent_id,
        child_id: order.child_id,
        type: 'mobile_noltnote_email',
      },
    }).post(),
  );
}

export const noltNoteExpressApi = {
  getNoltNoteExpress,
  emailNotificationNoltNoteExpress,
  saveNoltNoteEmailAddress,
  addNoltNoteExpressToCart,
};

export default noltNoteExpressApi;
