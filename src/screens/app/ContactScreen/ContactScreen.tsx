/*
 * Draws a scrolling help page made of tappable contact rows. Its data comes from one `contact`
 * object, by default the app's configuration, and flows down as plain strings: each row shows a
 * label and a text and hands its url to `openExternalUrl` when tapped. The second group of rows is
 * drawn when `showCampContactInfo` is set. Nothing is fetched or kept in state here, so the page
 * changes with its properties, the theme and the safe-area insets.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Asset, Body1, Body2, Heading5, Heading6, TouchableOpacity } from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const ROW_TEXT_MARGIN_LEFT = 34;

// A camp build may give only one of its two contacts; the other row then opens nothing.
export const NOT_GIVEN = 'Not available';

export interface ContactRowProps {
  label: string;
  text: string;
  /**
   * A MaterialIcons glyph name. The cast to 'mail' where it is used merely satisfies the icon's
   * type, so the compiler does not catch a misspelt name.
   */
  icon: string;
  url: string;
  testID?: string;
}

/**
 * With nothing but strings as properties, the memo compares by value: a redraw of the screen
 * leaves rows with the same texts alone.
 */
export const ContactRow = memo(function ContactRow({
  label,
  text,
  icon,
  url,
  testID,
}: ContactRowProps) {
  const theme = useAppTheme();
  // The promise is dropped with `void`, so the row neither waits for the link to open nor shows a
  // result.
  const onPress = useCallback(() => {
    void openExternalUrl(url);
  }, [url]);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${label} ${text}`}
    >
      <MaterialIcons name={icon as 'mail'} size={24} color={theme.primary.main} />
      <View style={styles.rowText}>
        <Body1 text={label} />
        <Body2 text={text} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Picked from the configuration's own type, so renaming a key there breaks the build here, while a
 * caller can still pass a small object without the rest of the configuration.
 */
export type ContactInfo = Pick<
  typeof AppConfig.contact,
  | 'email'
  | 'phone'
  | 'emailUrl'
  | 'phoneUrl'
  | 'campEmail'
  | 'campPhone'
  | 'campEmailUrl'
  | 'campPhoneUrl'
  | 'showCampContactInfo'
>;

export interface ContactScreenProps {
  /**
   * The default replaces `undefined` alone; a given object is used whole and is not merged with
   * the configuration.
   */
  contact?: ContactInfo;
}

/** Whom to ask for help: the service's support and, in a build for one camp, the camp itself. */
export default function ContactScreen({ contact = AppConfig.contact }: ContactScreenProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const insets = useSafeAreaInsets();
  // The camp rows test the shown value, not the url: an empty `campEmail` gives the fallback text
  // and an empty url together, even if `campEmailUrl` is filled. The bottom padding adds the
  // device inset to a fixed 16, so an inset of 34 gives 50 and the last line stays clear of the
  // screen's edge.
  return (
    <ScrollView
      style={[styles.fill, themed.surfaceBackground]}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      testID="contact-screen"
    >
      <Asset source={Images.contactIllustration} style={styles.picture} resizeMode="contain" />
      <Heading5 text="Contact Information" color={theme.textColor.accent} style={styles.centred} />
      <Body1
        text="For technical support or to get help with purchases, contact Kavro support"
        color={theme.textColor.primarySubdued}
        style={[styles.centred, styles.intro]}
      />
      <Heading6
        text="Technical Support & Purchases"
        color={theme.textColor.accent}
        style={styles.heading}
      />
      <ContactRow
        label="Email:"
        text={contact.email}
        url={contact.emailUrl}
        icon="mail"
        testID="contact-email"
      />
      <ContactRow
        label="Phone:"
        text={contact.phone}
        url={contact.phoneUrl}
        icon="phone"
        testID="contact-phone"
      />
      {contact.showCampContactInfo ? (
        <>
          <Heading6 text="Camp Contact" color={theme.textColor.accent} style={styles.heading} />
          <ContactRow
            label="Email:"
            text={contact.campEmail || NOT_GIVEN}
            url={contact.campEmail ? contact.campEmailUrl : ''}
            icon="mail"
            testID="contact-camp-email"
          />
          <ContactRow
            label="Phone:"
            text={contact.campPhone || NOT_GIVEN}
            url={contact.campPhone ? contact.campPhoneUrl : ''}
            icon="phone"
            testID="contact-camp-phone"
          />
        </>
      ) : null}
      <Body2
        text="This app is powered by Kavro"
        color={theme.textColor.primarySubdued}
        style={[styles.centred, styles.powered]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.xxl },
  picture: { alignSelf: 'center', marginBottom: Spacing.lg },
  centred: { textAlign: 'center' },
  intro: { marginTop: Spacing.sm, marginBottom: Spacing.lg },
  heading: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  row: { height: 72, flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: ROW_TEXT_MARGIN_LEFT },
  powered: { marginTop: Spacing.xxxl },
});

/**
 * The background is the one style that depends on the theme, so it stands apart from the static
 * sheet above.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
