/*
 * Draws one camper's card, whose lower part depends on the status that `cardStatus` derives from
 * the camper's data. An address shows the email field, while the cart and order states share one
 * button with a different text and action. A successful order ends in the cart, the same place the
 * cart button leads to.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Body1, OutlineButton } from '@/components/ui';
import { NavigationRoutes, ScreenMessages } from '@/constants';
import type { NavigationLike } from '@/store/navigation';
import type { ExpressCamper } from '@/store/reducers/noltNoteExpress';
import {
  Spacing,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  TypeSize,
} from '@/theme';

import NoltNoteExpressEmailField from './NoltNoteExpressEmailField';
import { cardStatus } from './expressRules';
import type { ExpressConnectedProps } from './noltNoteExpressConnect';

/**
 * The three connected props are handed on whole to the email field; the card itself reads just the
 * user's id and the `addToCart` action.
 */
export interface NoltNoteExpressCamperCardProps extends Pick<
  ExpressConnectedProps,
  'user' | 'actions' | 'noltNoteExpress'
> {
  camperData: ExpressCamper;
  navigation: NavigationLike;
  onCopyContent: (text: string) => void;
}

/** One camper: the express address, or the way to order it through the cart. */
export default function NoltNoteExpressCamperCard({
  camperData,
  navigation,
  onCopyContent,
  user,
  actions,
  noltNoteExpress,
}: NoltNoteExpressCamperCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Local to this card, so ordering for one camper puts no spinner on another's button.
  const [ordering, setOrdering] = useState(false);
  // A result other than 'address', 'cart' or 'order' leaves only the name and the label on the
  // card.
  const status = cardStatus(camperData.status);

  // Shared by the cart button and by an order that went through.
  const openCart = useCallback(
    () => navigation.navigate(NavigationRoutes.PROFILE__CART),
    [navigation],
  );

  // The spinner shows while the action runs, and its result then decides whether to move on.
  const order = useCallback(async () => {
    setOrdering(true);
    const added = await actions.noltNoteExpress.addToCart({
      parent_id: Number(user?.id),
      child_id: camperData.id,
    });
    // Cleared before navigating, so the card isn't still spinning when the user comes back from
    // the cart.
    setOrdering(false);
    // A refused order shows on the page; the cart would not hold it.
    if (added) openCart();
  }, [actions, user?.id, camperData.id, openCart]);

  // The test ids carry the camper's id, and the button's also its status: camper 12 in the cart
  // state gives 'express-cart-12'.
  return (
    <Surface style={styles.card} elevation={2} testID={`express-camper-${camperData.id}`}>
      <Body1 text={camperData.name ?? ''} />
      <Body1
        text={ScreenMessages.NOLT_NOTES_EMAIL}
        color={theme.textColor.accentSecondary}
        style={styles.label}
      />
      {status === 'address' ? (
        <NoltNoteExpressEmailField
          setEmail={camperData.emailAddress ?? ''}
          camperId={camperData.id}
          onCopyContent={onCopyContent}
          user={user}
          actions={actions}
          noltNoteExpress={noltNoteExpress}
        />
      ) : null}
      {status === 'cart' || status === 'order' ? (
        <View style={styles.buttons}>
          <OutlineButton
            text={status === 'cart' ? 'Cart' : 'Order Nolt Note Express'}
            textColor={theme.textColor.accentSecondary}
            onPress={status === 'cart' ? openCart : order}
            loading={ordering}
            testID={`express-${status}-${camperData.id}`}
          />
        </View>
      ) : null}
    </Surface>
  );
}

/**
 * `as const` keeps the weight as the literal '300', since React Native's style type doesn't take a
 * plain string there.
 */
const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  card: {
    padding: Spacing.lg,
    // The empty gap between cards.
    marginBottom: Spacing.sm,
    borderRadius: 4,
    backgroundColor: theme.background.surface,
  },
  label: { fontSize: TypeSize.bodyLarge, fontWeight: '300' as const, marginTop: Spacing.xs },
  buttons: { marginTop: Spacing.md },
}));
