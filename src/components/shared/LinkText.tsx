/*
 * Turns a text with embedded links into styled, pressable pieces. The template is first split into
 * its own words and the server's words; server words are drawn as they are, while the rest goes
 * through ParsedText with the rules from buildRules. Those rules colour addresses and hashtags,
 * swap asset links for pictures and, where allowed, draw navigation links as captions that open a
 * route.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useMemo, useState } from 'react';
import { Image, Text, type ImageStyle, type StyleProp, type TextProps } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { Images } from '@/assets/images';
import { openExternalUrl } from '@/services/externalLinks';

import { useAppTheme } from './hooks';
import {
  ASSET_LINK,
  assetName,
  externalUrl,
  fillTemplate,
  getParams,
  EMAIL,
  HASHTAG,
  MalformedMarkupError,
  NAV_LINK,
  navRoute,
} from './linkMarkup';

export interface LinkTextProps extends TextProps {
  children?: string;
  allowNavLinks?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  navigation?: { navigate: (route: string) => void } | null;
  /** Server words for the template's "${name}" slots; drawn as plain text. */
  words?: Record<string, string | number | null | undefined>;
}

/**
 * Widened to string keys because picture names come out of the text; an unknown name gives
 * undefined.
 */
const pictures = Images as unknown as Record<string, number | undefined>;

export const onURLPress = (url: string) => openExternalUrl(externalUrl(url));
export const onEmailClick = (email: string) => openExternalUrl(`mailto:${email}`);

type Navigator = { navigate: (route: string) => void } | null | undefined;
type ParseRules = NonNullable<React.ComponentProps<typeof ParsedText>['parse']>;

/**
 * Takes all it needs as arguments, so the caller can memoise the result on exactly those values.
 */
function buildRules(
  accentColor: string,
  allowNavLinks: boolean,
  iconStyle: StyleProp<ImageStyle>,
  navigation: Navigator,
  plainStyle: TextProps['style'],
): ParseRules {
  const accent = { color: accentColor };
  // A missing name and an unknown one both end in null, so no empty image is mounted.
  const picture = (name: string | undefined) => {
    const source = name ? pictures[name] : undefined;
    return source ? <Image source={source} resizeMode="contain" style={iconStyle} /> : null;
  };
  // An unknown picture is replaced by an empty string, which removes the link from the visible
  // text.
  const renderAsset = (link: string) => picture(assetName(link)) ?? '';
  // A link without a route, or a text with no navigator at hand, makes the press do nothing.
  const onOpenNavLink = (link: string) => {
    const route = navRoute(link);
    if (route) navigation?.navigate(route as never);
  };
  // Runs while the text is rendering, so an error thrown here would take down the surrounding
  // tree. A malformed link is therefore shown as its raw text in the plain style; errors of
  // another kind are passed on.
  const renderNavLink = (link: string) => {
    let params: Record<string, string>;
    try {
      params = getParams(link);
    } catch (error) {
      if (error instanceof MalformedMarkupError) return <Text style={plainStyle}>{link}</Text>;
      throw error;
    }
    // Without a caption, the link and its icon are both dropped.
    if (!params.text) return '';
    return (
      <Text style={accent} onPress={() => onOpenNavLink(link)} accessibilityRole="link">
        {picture(params.icon)}
        {params.text}
      </Text>
    );
  };
  // Order matters: a piece matched by one rule is not offered to the later ones.
  const parse: ParseRules = [
    { type: 'url', style: accent, onPress: onURLPress },
    { pattern: EMAIL, style: accent, onPress: onEmailClick },
    { pattern: HASHTAG, style: accent },
    { pattern: ASSET_LINK, renderText: renderAsset as never },
  ];
  // When not allowed, no rule matches the link, and it stays in the text as written.
  if (allowNavLinks) parse.push({ pattern: NAV_LINK, renderText: renderNavLink as never });
  return parse;
}

function LinkText({
  children,
  allowNavLinks = false,
  iconStyle,
  navigation,
  words,
  ...textProps
}: LinkTextProps) {
  const theme = useAppTheme();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw.
  const screenNavigation = useContext(NavigationContext) as Navigator;
  // The link colour and whether navigation links count are fixed when the text is created.
  const [fixed] = useState(() => ({ accent: theme.textColor.accent, allowNavLinks }));
  // A navigator passed as a prop takes precedence over the one of the surrounding screen.
  const opener = navigation ?? screenNavigation;
  // An iconStyle or style written inline is a new object at each render of the parent and so
  // rebuilds the rules.
  const rules = useMemo(
    () => buildRules(fixed.accent, fixed.allowNavLinks, iconStyle, opener, textProps.style),
    [fixed, iconStyle, opener, textProps.style],
  );

  // Splitting comes before parsing, so link markup inside a server word is not seen by the rules.
  const pieces = fillTemplate(children ?? '', words);
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) =>
        piece.plain ? (
          <Text key={index}>{piece.text}</Text>
        ) : (
          <ParsedText key={index} parse={rules}>
            {piece.text}
          </ParsedText>
        ),
      )}
    </Text>
  );
}

export default memo(LinkText);
