/*
 * Draws the sent letters as a paged list and turns list events into store actions received as
 * props. Mounting loads the list, focus or a pull refreshes it, and reaching the end asks for
 * another page; the results come back through the sentNoltNotes slice. Two refs carry what the
 * callbacks need between renders: the latest slice and the page already asked for. The season
 * decides what an empty list says and whether a banner stands above the letters.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Body2, useLatest, useMountEffect } from '@/components/ui';
import EmptyNoltNotesList from '@/components/notes/EmptyNoltNotesList';
import NoltNoteItem, { type RowView } from '@/components/notes/NoltNoteItem';
import { closedForSeason, titlePlural } from '@/components/notes/letterText';
import NetworkError from '@/components/shared/NetworkError';
import ScreenContainer from '@/components/shared/ScreenContainer';
import FlatList from '@/components/shared/lists/FlatList';
import { NavigationRoutes as R } from '@/constants';
import type { ScreenProps } from '@/routes/types';
import type { NoltNote } from '@/services/api/types';
import type { ScreenActions } from '@/store';
import type { SentNoltNotesState } from '@/store/reducers/sentNoltNotes';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import { errorDetails } from '@/store/stateError';

import { fullWidthSeparator, LetterListFooter, mayLoadMore, measureRow } from '../letterLists';

export type SentNoltNotesActions = ScreenActions<{
  sentNoltNotes: 'load' | 'refresh' | 'loadMore' | 'clearError';
}>;

export interface SentNoltNotesTabProps {
  sentNoltNotes: SentNoltNotesState;
  inSeason: boolean;
  noteLabel: string;
  camperLabel: string;
  orgName: string;
  actions: SentNoltNotesActions;
  navigation: ScreenProps<typeof R.NOLT_NOTES_TAB__NOTES, 'navigate'>['navigation'];
}

/**
 * Kept outside the component so that ScreenContainer gets the same object on each render.
 */
const LAST_UPDATED_KEY = { type: 'sent_noltnotes' };

/** Out of season with no letters: nothing can be sent until the campers are on site. */
function ClosedForTheSeason({ noteLabel, orgName }: { noteLabel: string; orgName: string }) {
  // The error object is rebuilt only when a word in it changes, so NetworkError does not get a new
  // one on each render.
  const error = useMemo(() => closedForSeason(noteLabel, orgName), [noteLabel, orgName]);
  return (
    <ScrollView contentContainerStyle={styles.closed} testID="nolt-notes-closed">
      <NetworkError error={error} hideRetry />
    </ScrollView>
  );
}

function OutOfSeasonBanner({ noteLabel, orgName }: { noteLabel: string; orgName: string }) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <View style={[styles.banner, themed.inputBackground]} testID="nolt-notes-out-of-season">
      <Body2
        text={`Sending ${titlePlural(noteLabel)} is only available when attendees are at ${orgName}`}
        style={styles.bannerText}
      />
    </View>
  );
}

/** The letters the family has sent, a page at a time; a row opens the letter's PDF. */
export default function SentNoltNotesTab({
  sentNoltNotes,
  inSeason,
  noteLabel,
  camperLabel,
  orgName,
  actions,
  navigation,
}: SentNoltNotesTabProps) {
  const api = actions.sentNoltNotes;
  // The callbacks read the slice through this ref, so they see current values without being
  // recreated on each store change.
  const sliceRef = useLatest(sentNoltNotes);
  // Holds the page number already asked for, or null when none is pending. It is a ref because
  // setting it must take effect at once and needs no render.
  const askedForRef = useRef<number | null>(null);

  useMountEffect(() => {
    api.load();
  });

  // A page asked for is settled once its load ends, well or not.
  useEffect(() => {
    if (!sentNoltNotes.loadingMore) askedForRef.current = null;
  }, [sentNoltNotes.loadingMore]);

  // Wrapped so that the arguments of a press or list event are not passed on to the action.
  const onRetry = useCallback(() => api.load(), [api]);
  const onRefresh = useCallback(() => api.refresh(), [api]);
  const onClearError = useCallback(() => api.clearError(), [api]);
  const onFocusChanged = useCallback(
    (focused: boolean) => {
      // A letter sent meanwhile is listed when the tab shows again.
      if (focused && sliceRef.current.shouldRefresh && !sliceRef.current.refreshing) api.refresh();
    },
    [api, sliceRef],
  );

  const onEndReached = useCallback(() => {
    const current = sliceRef.current;
    // The end can be reached again before loadingMore arrives in the props. With page 2, the first
    // call stores 2 and asks for it; a second call finds 2 here and stops, though mayLoadMore
    // still says yes.
    if (!mayLoadMore(current) || askedForRef.current !== null) return;
    askedForRef.current = current.page;
    api.loadMore(current.page);
  }, [api, sliceRef]);

  // Navigation waits for measureRow to call back. A row that cannot be measured gives a rectangle
  // of zeros, so the letter still opens.
  const openNote = useCallback(
    (noltNote: NoltNote, row: RowView | null) =>
      measureRow(row, (transitionRect) =>
        navigation.navigate(R.NOLT_NOTES__NOTE_VIEWER, {
          noltNote,
          transitionRect,
          // The row is drawn again for the transition, with the shadow and without onPress.
          renderTransitionElement: () => <NoltNoteItem noltNote={noltNote} showShadow />,
        }),
      ),
    [navigation],
  );

  // Missing letters count as none, which makes lastIndex -1. When 10 letters grow to 14, lastIndex
  // goes from 9 to 13 and the shadow moves to the new last row; extraData carries that change to
  // rows already drawn.
  const notes = sentNoltNotes.noltnotes ?? [];
  const lastIndex = notes.length - 1;
  const renderItem: ListRenderItem<NoltNote> = useCallback(
    ({ item, index }) => (
      <NoltNoteItem noltNote={item} onPress={openNote} showShadow={index === lastIndex} />
    ),
    [openNote, lastIndex],
  );

  // The list takes its empty state as a component; it changes only with the season and words.
  const EmptyList = useMemo(
    () =>
      inSeason
        ? memo(function NoNotesYet() {
            // React remounts the empty state whenever its component type changes, so this function
            // must not be created anew on each render.
            return <EmptyNoltNotesList noteLabel={noteLabel} camperLabel={camperLabel} />;
          })
        : memo(function ClosedNow() {
            return <ClosedForTheSeason noteLabel={noteLabel} orgName={orgName} />;
          }),
    [inSeason, noteLabel, camperLabel, orgName],
  );

  // With no letters the closed page already explains the season, so the banner appears only above
  // existing rows.
  const header =
    !inSeason && notes.length > 0 ? (
      <OutOfSeasonBanner noteLabel={noteLabel} orgName={orgName} />
    ) : null;

  // An error takes the full screen only while there are no letters to show; otherwise it is a
  // banner and the rows stay readable.
  return (
    <ScreenContainer
      loading={sentNoltNotes.loading}
      refreshing={sentNoltNotes.refreshing}
      error={sentNoltNotes.error ? errorDetails(sentNoltNotes.error) : null}
      errorMode={notes.length ? 'banner' : 'fullscreen'}
      onRetry={onRetry}
      onClearError={onClearError}
      lastUpdatedKey={LAST_UPDATED_KEY}
      onRefresh={onRefresh}
      onFocusChanged={onFocusChanged}
    >
      <FlatList
        data={notes}
        renderItem={renderItem}
        extraData={lastIndex}
        separator
        separatorStyle={fullWidthSeparator}
        onEndReached={onEndReached}
        ListHeaderComponent={header}
        ListFooterComponent={<LetterListFooter loadingMore={sentNoltNotes.loadingMore} />}
        refreshing={sentNoltNotes.refreshing}
        onRefresh={onRefresh}
        FixedListEmptyComponent={EmptyList}
        testID="sent-nolt-notes-list"
      />
    </ScreenContainer>
  );
}

/**
 * The components above use these constants only when they render, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  closed: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.lg,
  },
  banner: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.lg, alignItems: 'center' },
  bannerText: { textAlign: 'center' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  inputBackground: { backgroundColor: theme.background.input },
}));
