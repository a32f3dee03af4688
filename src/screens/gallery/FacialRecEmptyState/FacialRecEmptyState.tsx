/*
 * Draws the illustration, a title, a message and, in one case, the upgrade button. The store's
 * facts and the caller's props go to facialRecCase, which picks the texts. The message still has
 * named slots at that point; LinkText gets it together with `words`, so names travel as values
 * beside the markup and are not pasted into it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, Asset, Body1, Heading6 } from '@/components/ui';
import { Images } from '@/assets/images';
import LinkText from '@/components/shared/LinkText';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
} from '@/theme';

import { facialRecCase, facialRecName } from './facialRecCases';

// Sizes here that stand outside the spacing and type scales.
const COLUMN_PADDING_HORIZONTAL = 30;

export interface FacialRecEmptyStateProps {
  camperName?: string;
  /**
   * Has an effect only for a user with access, and then wins over `tagged`.
   */
  missingProfilePic?: boolean;
  tagged?: boolean;
}

/** What the empty state reads from the store, from its binding. */
export interface FacialRecStoreProps {
  orgName: string;
  participantLabel: string;
  userHasFacialRec: boolean;
  orgEnables: boolean;
  /**
   * Leads to the button only when the camp enables recognition and the user has no access yet.
   */
  canUpgradeBundle: boolean;
  camperNames: string | undefined;
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  column: {
    alignItems: 'center',
    paddingHorizontal: COLUMN_PADDING_HORIZONTAL,
    paddingVertical: Spacing.xxl,
  },
  title: { textAlign: 'center', marginTop: Spacing.xxl, marginBottom: Spacing.lg },
  message: { textAlign: 'center', color: theme.textColor.primarySubdued },
  icon: { width: 16, height: 16, marginRight: Spacing.xs, tintColor: theme.primary.main },
  button: { alignSelf: 'stretch', marginTop: Spacing.xxl },
}));

/** Why there are no recognised photos to show, and the upgrade when that would change it. */
export default function FacialRecEmptyState({
  camperName,
  missingProfilePic,
  tagged,
  orgName,
  participantLabel,
  userHasFacialRec,
  orgEnables,
  canUpgradeBundle,
  camperNames,
}: FacialRecEmptyStateProps & FacialRecStoreProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const insets = useSafeAreaInsets();
  // Read from the context because useNavigation throws outside a navigator. Here the value is then
  // undefined, and the press handler's `?.` turns the press into a no-op.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (tagged) return undefined;
    // The zero delay runs this after the effects of the same commit, so a bar style set by one of
    // them does not win over it. Clearing the timer keeps a screen that unmounts at once from
    // restyling the bar of the next one.
    const timer = setTimeout(() => StatusBar.setBarStyle('dark-content'), 0);
    return () => clearTimeout(timer);
  }, [tagged]);

  // The support address is passed in, which keeps facialRecCase free of the app's configuration.
  const shown = facialRecCase(
    {
      userHasFacialRec,
      orgEnablesFacialRec: orgEnables,
      canUpgradeBundle,
      missingProfilePic,
      tagged,
    },
    AppConfig.contact.email,
  );
  // The keys must match the slot names in the messages. The memo keeps the same object until a
  // name changes, and missing `camperNames` become an empty string so that the text does not read
  // "undefined".
  const words = useMemo(
    () => ({
      name: facialRecName(camperName, participantLabel),
      camperNames: String(camperNames ?? ''),
      orgName,
    }),
    [camperName, participantLabel, camperNames, orgName],
  );

  return (
    <View style={styles.column} testID="facial-rec-empty">
      <Asset source={Images.galleryIllustration} />
      <Heading6 color={theme.textColor.accent} style={styles.title} text={shown.title} />
      <Body1 style={styles.message}>
        <LinkText allowNavLinks words={words} iconStyle={styles.icon}>
          {shown.message}
        </LinkText>
      </Body1>
      {shown.button === 'upgrade' ? (
        <PrimaryButton
          text="Upgrade Bundle"
          containerStyle={[styles.button, { marginBottom: insets.bottom }]}
          onPress={() => navigation?.navigate(R.SIGNED_IN__BUNDLES, { upgrade: true })}
          testID="facial-rec-upgrade"
        />
      ) : null}
    </View>
  );
}
