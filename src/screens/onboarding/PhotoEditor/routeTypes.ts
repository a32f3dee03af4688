/*
 * Types the route as the photo screens read it, with params that may be absent.
 */
import type { PhotoRouteParams } from '@/routes/params';
export type { PhotoRouteParams } from '@/routes/params';

export interface PhotoRoute {
  params?: PhotoRouteParams;
}
