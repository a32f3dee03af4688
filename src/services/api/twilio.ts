/*
 * Registers and removes Twilio device bindings through callServer, which supplies the access
 * token.
 */
import { callServer, pathId, request } from './endpoint';
import type { ApiResult, DeviceBinding, Params, RecordId } from './types';

function setTwilioDevice(binding: Params): Promise<ApiResult<DeviceBinding>> {
  return callServer((accessToken) =>
    request({ path: '/twilio_devices', accessToken, bodyParams: binding }).post<DeviceBinding>(),
  );
}

/**
 * The id goes into the path and the remaining fields travel as the body of the DELETE request.
 */
function deleteTwilioDevice({ id, ...fields }: Params & { id?: RecordId } = {}): Promise<
  ApiResult<Params>
> {
  return callServer((accessToken) =>
    request({ path: `/twilio_devices/${pathId(id)}`, accessToken, bodyParams: fields }).delete(),
  );
}

export const twilioApi = { setTwilioDevice, deleteTwilioDevice };

export default twilioApi;
