/*
 * Turns a plain string into styled text by giving the parser three rules built from the link
 * colour.
 */
import React, { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { onEmailClick, onURLPress } from '@/components/shared/LinkText';
import { HASHTAG } from '@/components/shared/linkMarkup';

/**
 * Taken from the parser component's own `parse` prop, with undefined removed, so the rules follow
 * its types.
 */
type ParseRules = NonNullable<React.ComponentProps<typeof ParsedText>['parse']>;

export interface FeedMessageProps {
  children: string;
  linkColor: string;
  style?: StyleProp<TextStyle>;
}

/** A post's text with live web and e-mail links and coloured hashtags; nothing else is markup. */
function FeedMessage({ children, linkColor, style }: FeedMessageProps) {
  // Rebuilt when the colour changes. The hashtag rule has no `onPress`, so hashtags are coloured
  // but do nothing when tapped.
  const rules = useMemo<ParseRules>(() => {
    const accent = { color: linkColor };
    return [
      { type: 'url', style: accent, onPress: onURLPress },
      { type: 'email', style: accent, onPress: onEmailClick },
      { pattern: HASHTAG, style: accent },
    ];
  }, [linkColor]);
  return (
    <ParsedText parse={rules} style={style} allowFontScaling testID="feed-message">
      {children}
    </ParsedText>
  );
}

export default memo(FeedMessage);
