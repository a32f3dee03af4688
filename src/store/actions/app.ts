/*
 * Asks the server for the version limits, compares the installed version with the pair for the
 * running platform, and reports the outcome as actions. The check starts with INIT and goes on to
 * SUCCESS, carrying limits and status, or to ERROR. An error record, an empty answer and an
 * exception all lead to ERROR. The reset is independent of this and just broadcasts.
 */
import { Platform } from 'react-native';
import lt from 'semver/functions/lt';

import { Responses } from '@/constants';
import { getAppVersionInfo } from '@/services/api/appVersion';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Run } from '../run';

export type VersionStatus = 'UP_TO_DATE' | 'UPDATE_AVAILABLE' | 'UPDATE_REQUIRED';

export interface VersionLimits {
  iosMin?: string;
  iosLatest?: string;
  androidMin?: string;
  androidLatest?: string;
}

/** Throws when a version text is missing or not a semantic version. */
export function versionStatus(
  installed: string,
  minimum: string | undefined,
  latest: string | undefined,
): VersionStatus {
  // The minimum goes first: with limits 1.3.0 and 1.4.0, version 1.2.0 is below both and would
  // come out as UPDATE_AVAILABLE in the other order. The casts don't check anything; an undefined
  // limit reaches lt, which throws.
  if (lt(installed, minimum as string)) return 'UPDATE_REQUIRED';
  if (lt(installed, latest as string)) return 'UPDATE_AVAILABLE';
  return 'UP_TO_DATE';
}

// The browser build follows Android.
function limitsForPlatform(answer: VersionLimits): [string | undefined, string | undefined] {
  return Platform.OS === 'ios'
    ? [answer.iosMin, answer.iosLatest]
    : [answer.androidMin, answer.androidLatest];
}

export function checkAppVersion(installedVersion: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.APP_VERSION__INIT);
      const answer = await getAppVersionInfo();
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.APP_VERSION__ERROR, resolveError(answer.error));
        return;
      }
      if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) {
        d.dispatch(
          ActionTypes.APP_VERSION__ERROR,
          resolveError(Responses.RESPONSE_NOT_FOUND.error),
        );
        return;
      }
      const [minimum, latest] = limitsForPlatform(answer);
      // Computed before SUCCESS is dispatched, so an unreadable version goes straight to the catch
      // block.
      const status = versionStatus(installedVersion, minimum, latest);
      d.dispatch(ActionTypes.APP_VERSION__SUCCESS, { ...answer, status });
    } catch (e) {
      d.dispatch(ActionTypes.APP_VERSION__ERROR, resolveError(e));
    }
  };
}

export const resetData = () => dispatchAction(ActionTypes.APP_RESET);
