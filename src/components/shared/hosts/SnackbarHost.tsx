/*
 * Draws the queued snacks of one scope, choosing the content by each entry's kind and leaving
 * timing and sliding to SnackContainer. The queue comes from the store; when a snack asks to
 * close, its slot calls hide with its kind, and the changed entry comes back through the selector.
 */
import React, { memo, useCallback } from 'react';

import { useAppSelector, useActions } from '@/store';
import type { RootState } from '@/store/reducers';

import NoticeSnack from '../snacks/NoticeSnack';
import SnackContainer from '../snacks/SnackContainer';
import { CartNudgeSnack, CartSnack, OnboardingSnack } from './snackKinds';
import { selectSnackQueue } from './selectors';

export interface SnackEntry {
  type: string;
  visible: boolean;
  shown?: boolean;
  props: {
    duration?: number;
    onClose?: () => void;
    itemId?: number | string;
    loading?: boolean;
    message?: string;
    error?: boolean;
    added?: boolean;
    id?: unknown;
    [member: string]: unknown;
  };
}

interface SlotProps {
  entry: SnackEntry;
  hide: (kind: string) => void;
}

/**
 * Memoised on entry and hide: a slot renders again only when its own entry is a new object,
 * provided hide keeps its identity.
 */
const SnackSlot = memo(function SnackSlot({ entry, hide }: SlotProps) {
  const { type, visible, props } = entry;
  // Hooks must stay above the switch, because an unknown kind returns early.
  const onRequestClose = useCallback(() => hide(type), [hide, type]);
  let id: unknown;
  let body: React.ReactNode;
  switch (type) {
    case 'nudge':
      // Once hidden, the nudge is still drawn while it leaves; disabling its button then keeps a
      // second press from adding the photo again.
      body = <CartNudgeSnack itemId={props.itemId} disabled={!visible} />;
      break;
    case 'notice':
      id = props.message;
      body = <NoticeSnack loading={props.loading} message={props.message} error={props.error} />;
      break;
    case 'cart':
      // Joins the direction and the photo: adding photo 7 gives true_7 and removing it false_7, so
      // the two count as different snacks.
      id = `${props.added}_${props.id}`;
      body = <CartSnack added={props.added} />;
      break;
    case 'onboarding':
      id = 'onboarding';
      body = <OnboardingSnack />;
      break;
    default:
      return null;
  }
  return (
    <SnackContainer
      visible={visible}
      timer={props.duration}
      onClose={props.onClose}
      onRequestClose={onRequestClose}
      id={id}
    >
      {body}
    </SnackContainer>
  );
});

/** Draws the snack queue of one scope; each kind keeps its own container. */
export default function Snackbar({ scope }: { scope: string }) {
  const actions = useActions();
  const snacks = useAppSelector((state: RootState) =>
    selectSnackQueue(state, scope),
  ) as SnackEntry[];
  const hide = useCallback(
    (kind: string) => actions.snackbar.hideSnack(scope, kind),
    [actions, scope],
  );
  return (
    <>
      {snacks.map((entry) => (
        <SnackSlot key={entry.type} entry={entry} hide={hide} />
      ))}
    </>
  );
}
