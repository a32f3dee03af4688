/*
 * Decides what onboarding still asks for and how its finish button behaves, with no access to
 * React or the store. onboardingType narrows the route value, and shouldShowSessions combines it
 * with eligibility and the camp's sessions. Both results feed getActionType and skipAlertMessage,
 * which need the same pair so that the alert's message fits the state it explains.
 */
import { ScreenMessages } from '@/constants';
import type { Camper, CampSession } from '@/store/types';

/**
 * 'sessions' waives the photos, 'photos' waives the sessions, and undefined asks for both.
 */
export type OnboardingType = 'sessions' | 'photos' | undefined;
export type AlertType = 'unsaved' | 'incomplete' | undefined;

/** One card's state as the list keeps it. */
export interface CamperState {
  hasSessionChanges?: boolean;
}

/**
 * An absent entry reads as a card with no unsaved change.
 */
export type CamperStateMap = Record<string, CamperState | undefined>;

export interface ActionState {
  title: string;
  alertType: AlertType;
}

/** Any value other than the two known types behaves as no type. */
export function onboardingType(value: unknown): OnboardingType {
  return value === 'sessions' || value === 'photos' ? value : undefined;
}

export function shouldShowSessions(
  eligible: boolean | undefined,
  campSessions: CampSession[] | undefined,
  type: OnboardingType,
): boolean {
  return !!eligible && (campSessions?.length ?? 0) > 0 && type !== 'photos';
}

/**
 * Hidden sessions cannot be asked for, so they count as valid. When shown, one camper without a
 * session fails the whole list; an empty list passes.
 */
export function areAllSessionsValid(showSessions: boolean, campers: Camper[]): boolean {
  return !showSessions || campers.every((camper) => (camper.sessions?.length ?? 0) > 0);
}

export function getActionType(
  campers: Camper[],
  camperState: CamperStateMap,
  type: OnboardingType,
  showSessions: boolean,
): ActionState {
  const photosDone = type === 'sessions' || campers.every((camper) => !!camper.faceThumb);
  const sessionsDone = type === 'photos' || areAllSessionsValid(showSessions, campers);
  // Tested before unsaved changes, so a camper without a photo gives 'incomplete' even when a card
  // is also unsaved.
  if (!photosDone || !sessionsDone)
    return { title: ScreenMessages.ONBOARDING_SKIP, alertType: 'incomplete' };
  const unsaved = Object.values(camperState).some((entry) => !!entry?.hasSessionChanges);
  return { title: ScreenMessages.ONBOARDING_FINISHED, alertType: unsaved ? 'unsaved' : undefined };
}

/** The incomplete alert's message, before the participant word is filled in. */
export function skipAlertMessage(showSessions: boolean, type: OnboardingType): string {
  if (!showSessions) return ScreenMessages.ONBOARDING_SKIP_PHOTO_ALERT_MESSAGE;
  return type === 'sessions'
    ? ScreenMessages.ONBOARDING_SKIP_SESSION_ALERT_MESSAGE
    : ScreenMessages.ONBOARDING_SKIP_SESSION_PHOTO_ALERT_MESSAGE;
}

/** True when the chosen sessions differ from the saved ones. */
export function hasSessionChanges(saved: CampSession[] | undefined, selected: CampSession[]) {
  const savedList = saved ?? [];
  if (savedList.length !== selected.length) return true;
  // With equal lengths and unique ids, a one-way check is enough: saved 31, 32 against chosen 32,
  // 31 finds no difference, while saved 31 against chosen 32 does.
  const chosen = new Set(selected.map((session) => session.id));
  return savedList.some((session) => !chosen.has(session.id));
}

/**
 * With { noun: 'camper' }, "each ${noun}" becomes "each camper". A key without a value keeps its
 * placeholder, while an empty string is inserted as it is.
 */
export const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\$\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
