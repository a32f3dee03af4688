/*
 * Draws the cost breakdown of a note from the route params: one line per ordered feature, then the
 * total and the credits held. Nothing is added up here; `messageCost` is shown as given, so the
 * caller must keep it in step with the prices. The button opens the credits page and names the
 * composer as its callback route.
 */
import React from 'react';
import { View } from 'react-native';

import {
  PrimaryButton,
  KeyboardAwareContainer,
  Separator,
  Body1,
  Heading5,
  Heading6,
} from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { FeatureCredits } from '@/store/reducers/newNoltNote';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { FeatureTitles } from '@/components/notes/noteRules';
import type { NoltNoteSummaryParams } from '@/routes/params';
export type { NoltNoteSummaryParams } from '@/routes/params';

/**
 * `credits` is the amount held now; the "Remaining" line shows it without subtracting the cost.
 */
export interface NoltNoteSummaryScreenProps {
  credits?: number;
  route: { params?: NoltNoteSummaryParams };
}

// Every amount here reads "Credits", also for one.
const amount = (credits: number | undefined) => `${credits ?? 0} Credits`;

/** What a letter costs, feature by feature, when the credits held are not enough. */
export default function NoltNoteSummaryScreen({ credits, route }: NoltNoteSummaryScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Without params the page still draws, with no feature lines and a total of 0.
  const { featureCredits = {}, orderFeatures = [], messageCost = 0 } = route.params ?? {};
  const held = credits ?? 0;
  // Strictly greater: with a cost of 5, holding 5 is drawn as valid and holding 4 as an error.
  const remainingColor = messageCost > held ? theme.textColor.error : theme.textColor.valid;

  // A feature missing from `FeatureTitles` shows its raw name, and one missing from
  // `featureCredits` reads "0 Credits". The names double as React keys, so each may appear once in
  // `orderFeatures`.
  return (
    <KeyboardAwareContainer testID="note-summary">
      <Heading5
        text="Show your love with a fun note."
        color={theme.textColor.accent}
        style={styles.heading}
      />
      <Body1 text="Review the total cost of your new note." style={styles.intro} />
      {orderFeatures.map((name) => (
        <View key={name} style={styles.line} testID={`summary-line-${name}`}>
          <Body1 text={FeatureTitles[name] ?? name} style={styles.fill} />
          <Body1 text={amount(featureCredits[name as keyof FeatureCredits])} />
        </View>
      ))}
      <Separator style={styles.divider} />
      <View style={styles.line} testID="summary-total">
        <Heading6 text="Total" style={styles.fill} />
        <Heading6 text={amount(messageCost)} />
      </View>
      <View style={styles.line} testID="summary-remaining">
        <Body1 text="Remaining" color={remainingColor} style={styles.fill} />
        <Body1 text={amount(held)} color={remainingColor} testID="summary-remaining-amount" />
      </View>
      <PrimaryButton
        text="Add More Credits"
        onPress={() =>
          navigationService.navigate(NavigationRoutes.SIGNED_IN__CREDITS, {
            callbackRoute: NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE,
          })
        }
        containerStyle={styles.button}
        testID="summary-add-credits"
      />
    </KeyboardAwareContainer>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.sm },
  intro: { marginBottom: Spacing.xxl },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  fill: { flex: 1 },
  divider: { marginVertical: Spacing.md, marginHorizontal: Spacing.none },
  button: { marginTop: Spacing.xxl },
}));
