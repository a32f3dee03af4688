/*
 * Supplies the content of the nudge, cart and onboarding snacks, each a NoticeSnack with its own
 * text and button. A button hides its snack in the main scope and then navigates, or in the
 * nudge's case first sends the cart request. A successful request queues the cart snack, whose
 * button leads on to the purchase screen.
 */
import React, { useCallback } from 'react';

import { NavigationRoutes, ScreenMessages } from '@/constants';
import { useAppSelector, useActions } from '@/store';
import { actionsIndex } from '@/store/actions';
import type { PhotoId } from '@/store/actions/cart';
import { getPhotoDownloadPrice } from '@/store/selectors/downloads';

import { useAppTheme } from '../hooks';
import { useNavigateTo } from '../navigateTo';
import NoticeSnack from '../snacks/NoticeSnack';

// The snackbar host's own snacks: it draws them from a queued kind, so they read the store as it does.
const SCOPE = 'main';

type Dispatch = (action: unknown) => unknown;

export function CartNudgeSnack({
  itemId,
  disabled,
}: {
  itemId?: number | string;
  disabled?: boolean;
}) {
  const theme = useAppTheme();
  const actions = useActions();
  const price = useAppSelector(getPhotoDownloadPrice);
  // The confirmation is queued only on success, for 4000 ms. The callback receives a plain
  // dispatch, hence the unbound action creator from actionsIndex.
  const buy = useCallback(() => {
    // A snack without an item is refused by the cart request itself.
    actions.cart.addPhotoToCart(itemId as PhotoId, {
      onSuccess: (dispatch: Dispatch) =>
        dispatch(actionsIndex.snackbar.queueSnack(SCOPE, 'cart', { added: true, duration: 4000 })),
    });
    // Hides the nudge without waiting for the outcome of the request.
    actions.snackbar.hideSnack(SCOPE, 'nudge');
  }, [actions, itemId]);
  return (
    <NoticeSnack
      suppressIcon
      message={`${ScreenMessages.CART__NUDGE_PREFIX}${price}`}
      button={{ text: 'BUY PHOTO', onPress: buy, disabled, textColor: theme.textColor.onPrimary }}
    />
  );
}

export function CartSnack({ added }: { added?: boolean }) {
  const theme = useAppTheme();
  const actions = useActions();
  const navigate = useNavigateTo();
  // The snack is hidden first so that it does not stay up over the purchase screen.
  const checkout = useCallback(() => {
    actions.snackbar.hideSnack(SCOPE, 'cart');
    navigate(NavigationRoutes.SIGNED_IN__PHOTO_PURCHASE);
  }, [actions, navigate]);
  // A missing added flag reads as a removal, which offers no checkout. The return has to stay
  // below the hooks.
  if (!added) return <NoticeSnack suppressIcon message="Removed from your cart" />;
  return (
    <NoticeSnack
      suppressIcon
      message="Added to your cart"
      button={{ text: 'Checkout', onPress: checkout, textColor: theme.textColor.onPrimary }}
    />
  );
}

export function OnboardingSnack() {
  const theme = useAppTheme();
  const actions = useActions();
  const navigate = useNavigateTo();
  // Follows the same order as checkout: hide the snack, then open the slides.
  const open = useCallback(() => {
    actions.snackbar.hideSnack(SCOPE, 'onboarding');
    navigate(NavigationRoutes.SIGNED_IN__SWIPABLE_ONBOARDING);
  }, [actions, navigate]);
  return (
    <NoticeSnack
      suppressIcon
      message="Learn more about Kavro?"
      button={{ text: 'Ok', onPress: open, textColor: theme.textColor.onPrimary }}
    />
  );
}
