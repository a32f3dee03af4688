/*
 * Draws one feed post as a card, with its media block on top and a memoised body below. The outer
 * component splits the props: the visibility flag, the media press and the token go to the media
 * block alone, so the body's props stay equal while the card scrolls in and out of view. The like
 * state belongs to the parent: a press only reports the wanted value, and the heart changes and
 * springs once a new `isLiked` comes back down. For a file post the body also shows a download
 * button, whose press passes the last media record's id to the store's download action.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/components/shared/Touchable';
import { Body2, Caption1, textStylesObject } from '@/components/shared/Typography';
import { Color, FeedTypes, MediaItemType } from '@/constants';
import type { MediaRecord } from '@/services/api/types';
import { downloadSideEffects } from '@/components/shared/dialogs';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles, Spacing } from '@/theme';

import { FontAwesomeGlyph, MaterialGlyph } from '../glyphs';
import FeedCard from './FeedCard';
import FeedMediaBlock from './FeedMediaBlock';
import FeedMessage from './FeedMessage';
import { likeCaption, timeCaption } from './feedText';
import type { FeedMediaPress } from './types';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const PDF_MARGIN_LEFT = 174;

/**
 * The browser has no native animation driver, so the spring runs in JavaScript there. Elsewhere
 * the native side can run it, because only transforms are animated.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * `socialIcon` accepts own keys only, so a platform named 'constructor' gives no icon instead of
 * an inherited member.
 */
const SOCIAL_ICONS: Record<string, { name: string; color: string }> = {
  [FeedTypes.FACEBOOK]: { name: 'facebook', color: Color.facebook },
  [FeedTypes.TWITTER]: { name: 'twitter', color: Color.twitter },
  [FeedTypes.INSTAGRAM]: { name: 'instagram', color: Color.instagram },
};

/** The social network's icon of a post, or none for the camp's own posts. */
export const socialIcon = (platform: unknown) =>
  typeof platform === 'string' && Object.hasOwn(SOCIAL_ICONS, platform)
    ? SOCIAL_ICONS[platform]
    : undefined;

/** A little jump and wobble of the heart as `progress` springs from 0 to 1. */
const heartMotion = (progress: Animated.Value) => ({
  transform: [
    { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.2, 1] }) },
    {
      rotate: progress.interpolate({
        inputRange: [0, 0.3, 0.7, 1],
        outputRange: ['0deg', '-10deg', '10deg', '0deg'],
      }),
    },
  ],
});

export interface ActivityFeedItemProps {
  /**
   * Without an id the card's test id ends in 'none', and `onPressLike` receives undefined.
   */
  id?: number;
  createdAt: string;
  author?: { firstname?: string; lastname?: string } | null;
  message?: string | null;
  mediaItems?: readonly MediaRecord[];
  itemType?: string;
  platform?: string;
  likeCount?: number;
  isLiked?: boolean;
  /**
   * Goes to the media block and not to the body; left out, it counts as false.
   */
  visible?: boolean;
  onMediaItemPress?: FeedMediaPress;
  /**
   * `value` is the state the user wants, not the one drawn now.
   */
  onPressLike?: (id: number | undefined, value: boolean) => void;
  /** The user's token, for the inline videos from the service's own addresses. */
  accessToken?: string;
  /**
   * Without it the download button is still drawn for a file, but pressing it does nothing.
   */
  actions?: ScreenActions<{ downloads: 'downloadPdfToCameraRoll' }>;
}

/**
 * Leaves out `visible` on purpose: adding it here would draw the body again at each change of
 * visibility. `isLiked` is required because the outer component has already filled in its default.
 */
type PostBodyProps = Pick<
  ActivityFeedItemProps,
  'id' | 'createdAt' | 'author' | 'message' | 'itemType' | 'platform' | 'likeCount' | 'onPressLike'
> & {
  isLiked: boolean;
  onPressPdf: () => void;
};

/**
 * Everything under a post's media. Its own memoised part, so a card scrolling in or out of view,
 * which tells only the media, draws none of it again.
 */
const PostBody = memo(function PostBody({
  id,
  createdAt,
  author,
  message,
  itemType,
  platform,
  likeCount,
  isLiked,
  onPressLike,
  onPressPdf,
}: PostBodyProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  // The heart's spring is built the first time the post is liked here, not for every card drawn;
  // each like starts it once the heart that follows it is drawn.
  const [pulse, setPulse] = useState<{ progress: Animated.Value; count: number } | null>(null);
  // Starts with the first `isLiked`, so a post that arrives already liked does not spring when its
  // card mounts.
  const wasLiked = useRef(isLiked);

  // Only a change from false to true starts a pulse. Like, unlike and like again gives the counts
  // 1 and 2 over one and the same `progress`; the new object is what makes the effect below run a
  // second time.
  useEffect(() => {
    if (isLiked && !wasLiked.current) {
      setPulse((old) => ({
        progress: old?.progress ?? new Animated.Value(0),
        count: (old?.count ?? 0) + 1,
      }));
    }
    // Must come after the comparison above, which needs the value from before this change.
    wasLiked.current = isLiked;
  }, [isLiked]);

  useEffect(() => {
    if (!pulse) return;
    // After an earlier like the value rests at 1, and a spring from 1 to 1 would show no movement.
    pulse.progress.setValue(0);
    Animated.spring(pulse.progress, { toValue: 1, useNativeDriver: nativeDriver }).start();
  }, [pulse]);

  const pressLike = useCallback(() => onPressLike?.(id, !isLiked), [onPressLike, id, isLiked]);
  const time = useMemo(() => timeCaption(createdAt), [createdAt]);
  // Missing or empty parts drop out, so a firstname 'Ann' alone gives 'Ann' without a trailing
  // space. An author with neither part gives '', no name is drawn, and the time moves to the start
  // of the row.
  const name = author ? [author.firstname, author.lastname].filter(Boolean).join(' ') : '';
  const social = socialIcon(platform);
  const likeColor = isLiked ? theme.primary.main : theme.textColor.primarySubdued;
  const glyph = (
    <FontAwesomeGlyph name={isLiked ? 'heart' : 'heart-o'} size={18} color={likeColor} />
  );
  const progress = pulse?.progress;
  // `progress` stays the same object from the first like on, so the interpolations are built once
  // and later likes reuse them. Until then this is undefined and the heart sits in a plain View.
  const heart = useMemo(() => (progress ? heartMotion(progress) : undefined), [progress]);

  return (
    <View style={styles.body}>
      <View style={styles.dataRow}>
        <View style={styles.byline}>
          {name ? <Caption1 text={name} color={theme.textColor.captions} /> : null}
          <Caption1 text={time} color={theme.textColor.primarySubtle} />
        </View>
        {social ? (
          <FontAwesomeGlyph
            name={social.name}
            size={20}
            color={social.color}
            style={styles.social}
            testID={`feed-social-${social.name}`}
          />
        ) : null}
      </View>
      {message ? (
        <FeedMessage linkColor={theme.textColor.accent} style={themed.message}>
          {message}
        </FeedMessage>
      ) : null}
      <View style={styles.footer}>
        <TouchableOpacity onPress={pressLike} style={styles.like} testID={`feed-like-${id}`}>
          {heart ? <Animated.View style={heart}>{glyph}</Animated.View> : <View>{glyph}</View>}
          <Body2
            text={likeCaption(isLiked, likeCount)}
            color={likeColor}
            style={styles.likeText}
            testID={`feed-like-text-${id}`}
          />
        </TouchableOpacity>
        {itemType === MediaItemType.FILE ? (
          <TouchableOpacity
            onPress={onPressPdf}
            style={styles.pdf}
            testID={`feed-pdf-${id}`}
            accessibilityLabel="Download PDF"
          >
            <MaterialGlyph name="file-download" size={24} color={theme.primary.main} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/** One post of the activity feed: media, author and time, message, likes and a file's download. */
function ActivityFeedItem({
  id,
  createdAt,
  author,
  message,
  mediaItems,
  itemType,
  platform,
  likeCount,
  isLiked = false,
  visible = false,
  onMediaItemPress,
  onPressLike,
  accessToken,
  actions,
}: ActivityFeedItemProps) {
  // An empty list looks up index -1 and a missing list ends the chain early; both give undefined.
  const lastMediaId = mediaItems?.[mediaItems.length - 1]?.id;
  // Keeps its identity while the actions and the last id stay the same, which the memo of
  // `PostBody` relies on. The test is against undefined, so an id of 0 still downloads.
  const pressPdf = useCallback(() => {
    if (lastMediaId === undefined) return;
    actions?.downloads.downloadPdfToCameraRoll(lastMediaId, 'pdf', downloadSideEffects);
  }, [actions, lastMediaId]);

  return (
    <FeedCard style={styles.card} testID={`feed-item-${id ?? 'none'}`}>
      <FeedMediaBlock
        itemType={itemType}
        mediaItems={mediaItems}
        onMediaItemPress={onMediaItemPress}
        visible={visible}
        accessToken={accessToken}
      />
      <PostBody
        id={id}
        createdAt={createdAt}
        author={author}
        message={message}
        itemType={itemType}
        platform={platform}
        likeCount={likeCount}
        isLiked={isLiked}
        onPressLike={onPressLike}
        onPressPdf={pressPdf}
      />
    </FeedCard>
  );
}

/**
 * The comparison is shallow: a parent that passes a new callback or a new `mediaItems` array at
 * each render draws the card again each time.
 */
export default memo(ActivityFeedItem);

/**
 * Declared below the component that uses it, which works because `PostBody` reads it only when it
 * renders, after the whole module has run.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  message: { ...textStylesObject.body2, color: theme.textColor.primary, marginTop: Spacing.sm },
}));

/**
 * `byline` takes the free width of its row, which keeps the social icon at the far end. Colours
 * that depend on the theme are passed in at render instead.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginBottom: Spacing.md },
  body: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  byline: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  social: { marginLeft: Spacing.sm },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeText: { marginLeft: Spacing.sm },
  pdf: { marginLeft: PDF_MARGIN_LEFT },
});
