import { lockToPortrait, unlock } from '@/services/orientation';

// No server request: the orientation actions reach the platform lock through the API
// object like every endpoint. A refusal of the platform reaches the caller.
export const orientationApi = { unlock, lockToPortrait };

export default orientationApi;
