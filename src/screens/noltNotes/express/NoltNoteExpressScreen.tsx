/*
 * Lists the campers of the current camp under a header with the description and the notification
 * switch. It asks for data whenever the screen gains focus or the app comes back to the foreground
 * with the screen focused, and the results return through the noltNoteExpress prop. The cards get
 * that same state and the actions, and report copies back here, where the address goes to the
 * clipboard and a short bar appears. Errors and the first load are handed to the surrounding
 * container.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  RefreshControl,
  TouchableWithoutFeedback,
  View,
  type AppStateStatus,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import { Switch } from 'react-native-paper';

import ScreenContainer from '@/components/shared/ScreenContainer';
import { Body1, Caption1, useLatest } from '@/components/ui';
import FlatList from '@/components/shared/lists/FlatList';
import { useScreenFocus } from '@/components/shared/useScreenFocus';
import { Color, NavigationRoutes, ScreenMessages } from '@/constants';
import type { ModalStackRoutes } from '@/constants/modalStackRoutes';
import type { ScreenProps } from '@/navigation/types';
import { copyText } from '@/services/clipboard';
import { KeyboardAwareScrollView } from '@/services/keyboard';
import type { NavigationLike } from '@/store/navigation';
import type { ExpressCamper } from '@/store/reducers/noltNoteExpress';
import { errorDetails } from '@/store/stateError';
import {
  Spacing,
  TypeSize,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from '@/theme';

import NoltNoteExpressCamperCard from './NoltNoteExpressCamperCard';
import { descriptionBody, descriptionHighlight } from './expressRules';
import type { ExpressConnectedProps } from './noltNoteExpressConnect';

// Sizes here that stand outside the spacing and type scales.
const CAMP_NAME_FONT_SIZE = 17;

export const COPIED_MESSAGE = 'Email Copied to Clipboard';
/**
 * Time the copied bar stays up, counted apart from the grey look of the field itself.
 */
export const COPIED_BAR_MS = 1000;

export interface NoltNoteExpressScreenProps extends ExpressConnectedProps {
  /**
   * Used here for focus events alone; the cards receive navigator instead.
   */
  navigation: ScreenProps<
    | typeof NavigationRoutes.PROFILE__NOLT_NOTE_EXPRESS
    | typeof ModalStackRoutes.NOLT_NOTE_EXPRESS__HOME,
    'navigate' | 'addListener' | 'isFocused'
  >['navigation'];
  /** Opens a route wherever it lies: the page also shows in a modal stack without the cart. */
  navigator: NavigationLike;
}

/**
 * The list wants string keys, so id 201 becomes "201". Ids must be unique among the campers.
 */
const keyOf = (camper: ExpressCamper) => String(camper.id);

/**
 * Kept outside the component so that its identity stays the same between renders. With "handled",
 * a tap on a button works while the keyboard is open instead of being spent on closing it.
 */
function renderScroll(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView {...props} bottomOffset={50} keyboardShouldPersistTaps="handled" />
  );
}

export default function NoltNoteExpressScreen({
  navigation,
  navigator,
  user,
  currentCamp,
  noltNoteExpress,
  actions,
}: NoltNoteExpressScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const [toastMessage, setToastMessage] = useState(false);
  // Turns true when the first load ends and stays so until unmount.
  const [settled, setSettled] = useState(false);
  // Holds the dismissed error itself rather than a flag, so a different error is shown again.
  const [dismissedError, setDismissedError] = useState<unknown>(null);
  const actionsRef = useLatest(actions);
  // A ref, because the app state listener needs the current value and no render depends on it.
  const focused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The defaults cover fields that are undefined, as before the first load; a null would pass
  // through.
  const {
    campers = [],
    description = '',
    emailNotification = false,
    loading = false,
    refreshing = false,
  } = noltNoteExpress;

  // Loads on opening and on each return, never on leaving.
  useScreenFocus(navigation, {
    onFocus: () => {
      focused.current = true;
      actionsRef.current.noltNoteExpress.loadNoltNoteExpress();
    },
    onBlur: () => {
      focused.current = false;
    },
  });

  // Reloads on a change into "active" from another state, such as "background" to "active". When
  // another screen has the focus nothing is loaded, since returning here triggers onFocus.
  useEffect(() => {
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active' && focused.current) {
        actionsRef.current.noltNoteExpress.loadNoltNoteExpress();
      }
      // Stored after the comparison above, which needs the state before this change.
      appState = next;
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, [actionsRef]);

  // Only the first load hides the page; later ones keep what is being typed.
  const sawLoading = useRef(false);
  // A loading value of false counts as finished only once true has been seen. In the run false,
  // true, false the page settles at the third value, not at the first, when the load has yet to
  // begin.
  useEffect(() => {
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) setSettled(true);
  }, [loading]);

  const onCopyContent = useCallback((text: string) => {
    void copyText(text);
    setToastMessage(true);
    // The timer takes itself out of the set when it fires, so the unmount cleanup deals just with
    // those still waiting.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToastMessage(false);
    }, COPIED_BAR_MS);
    timers.current.add(timer);
  }, []);

  // The switch shows the value from the state, so it settles in its new position once the state
  // carries it.
  const onToggle = useCallback(
    (next: boolean) => {
      actionsRef.current.noltNoteExpress.emailNotification(next);
    },
    [actionsRef],
  );
  const onRefresh = useCallback(() => actionsRef.current.noltNoteExpress.refresh(), [actionsRef]);
  // A null camper closes whichever field is open; a tap on the header ends editing this way.
  const endEditing = useCallback(
    () => actionsRef.current.noltNoteExpress.onDisableEdit(false, null),
    [actionsRef],
  );

  // The dependency on noltNoteExpress matters: edit mode and save results are not part of the list
  // data, so a new renderItem is what brings them to the rows.
  const renderItem: ListRenderItem<ExpressCamper> = useCallback(
    ({ item }) => (
      <NoltNoteExpressCamperCard
        camperData={item}
        navigation={navigator}
        onCopyContent={onCopyContent}
        user={user}
        actions={actions}
        noltNoteExpress={noltNoteExpress}
      />
    ),
    [navigator, onCopyContent, user, actions, noltNoteExpress],
  );

  const error = errorDetails(noltNoteExpress.error).error ?? null;
  // Compared by identity: a dismissed error stays hidden as long as the state holds the same
  // object.
  const shownError = error && error !== dismissedError ? error : null;
  const onClearError = useCallback(() => setDismissedError(error), [error]);

  // With accessible set to false the wrapper does not merge its children into one element, so a
  // screen reader can still reach the switch.
  const header = (
    <TouchableWithoutFeedback onPress={endEditing} accessible={false}>
      <View style={styles.header}>
        <Body1 text={currentCamp?.name ?? ''} style={styles.campName} />
        <Caption1 text={descriptionBody(description)} style={styles.description} />
        <Caption1
          text={descriptionHighlight(description)}
          style={[styles.description, styles.bold]}
          testID="express-highlight"
        />
        <View style={styles.switchRow}>
          <Body1 text={ScreenMessages.EMAIL_NOTIFICATION} />
          <Switch
            value={emailNotification}
            onValueChange={onToggle}
            color={theme.textColor.accentSecondary}
            testID="express-email-notification"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );

  // Once settled, a load leaves the list in place, and with it the text being typed. An error
  // covers the page only when there are no campers to show; otherwise it is a banner. The pull
  // spinner also waits for settled, so it does not double the first load's own spinner.
  return (
    <ScreenContainer
      loading={loading && !settled}
      error={shownError ? errorDetails(shownError) : null}
      errorMode={campers.length ? 'banner' : 'fullscreen'}
      onRetry={onRefresh}
      onClearError={onClearError}
    >
      <View style={styles.fill} testID="express-screen">
        <FlatList
          data={campers}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          emptyTitle="No Campers Yet!"
          emptyMessage="Campers are not added yet"
          renderScrollComponent={renderScroll}
          refreshControl={
            <RefreshControl refreshing={refreshing && settled} onRefresh={onRefresh} />
          }
          contentContainerStyle={styles.content}
        />
        {toastMessage ? (
          <View style={styles.toast} testID="express-copied">
            <MaterialIcons name="check" size={24} color={Color.white} />
            <Body1 text={` ${COPIED_MESSAGE}`} color={Color.white} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The toast is positioned absolutely, so it lies over the list without shifting the rows.
 */
const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  fill: { flex: 1, backgroundColor: theme.background.surface },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  header: { paddingBottom: Spacing.lg },
  campName: {
    textAlign: 'center' as const,
    fontSize: CAMP_NAME_FONT_SIZE,
    color: theme.textColor.accentSecondary,
  },
  description: { fontSize: TypeSize.small, marginTop: Spacing.sm },
  bold: { fontWeight: 'bold' as const },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: Spacing.lg,
  },
  toast: {
    position: 'absolute' as const,
    bottom: Spacing.xxl,
    alignSelf: 'center' as const,
    width: '75%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: Spacing.md,
    borderRadius: 4,
    backgroundColor: theme.textColor.accent,
  },
}));
