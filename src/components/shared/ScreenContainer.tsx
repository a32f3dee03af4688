/*
 * Wraps a screen's content, choosing between spinner, error and children, and keeps the screen's
 * data fresh. Navigation focus and the app's foreground state are tracked in refs; when both hold,
 * focus is reported at once and a check follows a moment later. That check either refreshes data
 * already marked stale or asks whether it has become so. Separately, a stale flag that turns on
 * while the screen is mounted causes an immediate refresh, focused or not. Listeners and timers
 * reach the current props through refs, so they need not be set up again when a callback changes.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { ScreenMessages } from '@/constants';

import NetworkError, { type ScreenError } from './NetworkError';
import { useAppTheme, useLatest } from './hooks';
import { Body1 } from './kit';
import { firstErrorLine } from '@/services/errorText';
import { Spinner } from './Spinner';
import { useFreshness, type LastUpdatedKey } from './storeReaders';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export type { LastUpdatedKey };

export interface ScreenContainerProps {
  children?: ReactNode;
  loading?: boolean;
  error?: ScreenError | null;
  /**
   * fullscreen puts the error in place of the children; banner keeps them and lays the error over
   * their top edge.
   */
  errorMode?: 'fullscreen' | 'banner';
  onRetry?: () => void;
  retryText?: string;
  onClearError?: () => void;
  lastUpdatedKey?: LastUpdatedKey | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  onFocusChanged?: (focused: boolean) => void;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Stamp {
  shouldRefresh?: boolean;
  loading?: boolean;
}

/** The stamp of a key: the type's record, or its member named by `id` (0 counts). */
export function findStamp(slice: unknown, key?: LastUpdatedKey | null): Stamp | undefined {
  if (!key) return undefined;
  // A missing slice or an unknown type gives undefined instead of throwing.
  const record = (slice as Record<string, Stamp & Record<string, Stamp>> | undefined)?.[key.type];
  // Compared with undefined and null rather than tested for truth, because 0 is a valid id: type
  // activity_feed with id 0 reads member 0 of that record.
  if (key.id === undefined || key.id === null) return record;
  return record?.[key.id as string];
}

function ScreenContainer(props: ScreenContainerProps) {
  const {
    children,
    loading = false,
    error,
    errorMode = 'fullscreen',
    onRetry,
    retryText,
    onClearError,
    lastUpdatedKey,
    onRefresh,
    isDark = false,
    style,
  } = props;
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const navigation = useContext(NavigationContext);
  const { shouldRefresh, loading: lastUpdateLoading, check, reset } = useFreshness(lastUpdatedKey);

  // Checks run from timers and listeners; they read what is current then.
  const checkLastUpdatedRef = useLatest(() => {
    if (lastUpdatedKey) check(lastUpdatedKey);
  });
  const checkAfterFocusRef = useLatest(() => {
    // A screen that is already fetching gets neither a refresh nor a check.
    if (props.loading || props.refreshing) return;
    // Known stale data is refreshed without asking again. Stale data without a refresh handler
    // falls through to the check, which is skipped while another is running.
    if (shouldRefresh && onRefresh) onRefresh();
    else if (lastUpdatedKey && !lastUpdateLoading) checkLastUpdatedRef.current();
  });
  const reportFocusRef = useLatest((isFocused: boolean) => props.onFocusChanged?.(isFocused));
  // Refs rather than state: a change must not redraw the screen, and the listeners below need the
  // current value, not the one from their render.
  const focused = useRef(false);
  const appState = useRef<AppStateStatus>('active');

  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const onProbablyFocused = () => {
      // Both conditions are needed: a focused screen in the background waits, and so does an
      // unfocused one in the foreground.
      if (!focused.current || appState.current !== 'active') return;
      // Just the check is delayed; the focus report below runs before it.
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) checkAfterFocusRef.current();
      }, 1);
      timers.add(timer);
      reportFocusRef.current(true);
    };

    // The mount check runs whether or not the screen is focused or loading.
    checkLastUpdatedRef.current();

    const offFocus = navigation?.addListener('focus', () => {
      // Focus may already have been noted by the isFocused question below; this guard stops it
      // being reported twice.
      if (focused.current) return;
      focused.current = true;
      onProbablyFocused();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused.current = false;
      reportFocusRef.current(false);
    });
    // A screen loaded lazily mounts after its first focus event: ask whether it already has focus.
    if (navigation?.isFocused?.() && !focused.current) {
      focused.current = true;
      onProbablyFocused();
    }
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      // Read before it is overwritten, since the old value tells a real return (background, then
      // active) from a repeated active.
      const previous = appState.current;
      appState.current = next;
      if (next === 'active') {
        if (previous !== 'active') onProbablyFocused();
      } else {
        // The navigation focus ref is left as it is, so a screen that was focused resumes when the
        // app becomes active again.
        reportFocusRef.current(false);
      }
    });

    // Pending timers are cleared and listeners removed, so a screen taken away within the delay
    // starts no check.
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      offFocus?.();
      offBlur?.();
      appStateSubscription.remove();
    };
  }, [navigation, checkAfterFocusRef, checkLastUpdatedRef, reportFocusRef]);

  // Starts with the value at mount, so a flag that was already set does not count as turning on;
  // such data is refreshed by the focus check instead.
  const wasStale = useRef(shouldRefresh);
  useEffect(() => {
    const turnedOn = shouldRefresh && !wasStale.current;
    // Updated before the early return, so each change is seen once even when nothing is done about
    // it.
    wasStale.current = shouldRefresh;
    if (!turnedOn || !onRefresh) return;
    onRefresh();
    // Without the reset the flag would stay true, and the next forced refresh would bring no
    // change from off to on to react to.
    if (lastUpdatedKey) reset(lastUpdatedKey);
  }, [shouldRefresh, onRefresh, lastUpdatedKey, reset]);

  // Loading wins over an error, and a fullscreen error wins over the children. With loading true
  // and an error present, just the spinner is drawn.
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.center}>
        <Spinner
          color={isDark ? theme.textColor.onPrimary : theme.primary.main}
          testID="screen-loading"
        />
      </View>
    );
  } else if (error && errorMode === 'fullscreen') {
    body = (
      <ScrollView contentContainerStyle={styles.errorPage}>
        <NetworkError
          error={error}
          retryText={retryText}
          isDark={isDark}
          hideRetry={error.hideRetry}
          onPress={onRetry}
        />
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.fill}>
        {children}
        {error && errorMode === 'banner' ? (
          <View style={[styles.banner, themed.errorBackground]} testID="error-banner">
            <Body1
              style={styles.bannerText}
              color={theme.textColor.onError}
              text={firstErrorLine(error, ScreenMessages.SOMETHING_WENT_WRONG)}
            />
            <IconButton
              icon="close"
              size={24}
              iconColor={theme.textColor.onError}
              onPress={onClearError}
              accessibilityLabel="Close"
              testID="error-banner-close"
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The caller's style comes last and can override the fill and the background.
  return <View style={[styles.fill, themed.defaultBackground, style]}>{body}</View>;
}

export default memo(ScreenContainer);

/**
 * The banner is positioned absolutely, so showing or closing it does not move the children
 * beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorPage: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.lg,
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerText: { flex: 1 },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  errorBackground: { backgroundColor: theme.background.error },
  defaultBackground: { backgroundColor: theme.background.default },
}));
