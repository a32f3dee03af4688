/*
 * Draws an error page from an error object and a set of fallback words. The error's code picks the
 * picture, and its title and message replace the defaults whenever the object has those members.
 * The retry button calls onPress and leaves the retrying to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';

import { useAppTheme } from './hooks';
import { Body1, Heading5, PrimaryButton } from './kit';
import { TypeSize, Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const MESSAGE_MARGIN_HORIZONTAL = 34;

export interface ScreenError {
  title?: string;
  message?: string;
  code?: number;
  hideRetry?: boolean;
}

export interface NetworkErrorProps {
  error: ScreenError;
  retryText?: string;
  defaultTitle?: string;
  defaultMessage?: string;
  hideRetry?: boolean;
  /**
   * The retry button is drawn even without this handler; hiding it is the job of hideRetry.
   */
  onPress?: () => void;
  isDark?: boolean;
}

/**
 * Two codes have a picture of their own; others, such as 503, and a missing code, which counts as
 * 0, get the network picture.
 */
export function getAssetByCode(code = 0) {
  if (code === 404) return Images.notFoundError;
  if (code === 500) return Images.generalError;
  return Images.networkError;
}

/**
 * Tests for an own member, not for a value, so inherited members do not count. Borrowing the
 * method from Object.prototype also works for objects that have no prototype.
 */
const has = (error: ScreenError, member: keyof ScreenError) =>
  Object.prototype.hasOwnProperty.call(error, member);

/** Full-page error with a picture chosen by the error's code and a retry button. */
export default function NetworkError({
  error,
  retryText = 'RETRY NOW',
  defaultTitle = 'No connection',
  defaultMessage = 'Could not connect to remote servers, check your internet connection and try again.',
  hideRetry = false,
  onPress,
  isDark = false,
}: NetworkErrorProps) {
  const theme = useAppTheme();
  // An error of { title: undefined } owns the member, so the default is skipped and the title is
  // drawn empty. With { code: 500 } both members are absent, and both defaults appear. A caller
  // who wants the default words must leave the member out and not set it to undefined.
  const title = has(error, 'title') ? error.title : defaultTitle;
  const message = has(error, 'message') ? error.message : defaultMessage;
  // The dark variant changes text colours alone. On a light page the message passes no colour,
  // which leaves the choice to Body1.
  return (
    <View style={styles.column} testID="network-error">
      <Image
        source={getAssetByCode(error.code ?? 0)}
        style={styles.picture}
        testID="network-error-picture"
      />
      <Heading5
        style={styles.title}
        color={isDark ? theme.textColor.onPrimary : theme.textColor.accent}
        text={title ?? ''}
      />
      <Body1
        style={styles.message}
        color={isDark ? theme.textColor.onPrimarySubdued : undefined}
        text={message ?? ''}
      />
      {hideRetry ? null : (
        <View style={styles.button}>
          <PrimaryButton text={retryText} onPress={onPress} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignSelf: 'stretch' },
  picture: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: TypeSize.headline,
    lineHeight: 33,
    marginTop: Spacing.lg,
  },
  message: {
    textAlign: 'center',
    fontSize: TypeSize.bodyLarge,
    fontWeight: '500',
    lineHeight: 24,
    letterSpacing: 0.44,
    opacity: 0.7,
    marginHorizontal: MESSAGE_MARGIN_HORIZONTAL,
    marginTop: Spacing.xxl,
  },
  button: { marginHorizontal: Spacing.lg, marginTop: Spacing.xxxl },
});
