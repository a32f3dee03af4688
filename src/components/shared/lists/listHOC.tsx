/*
 * Wraps a platform list so that it gains an empty state, a footer, optional separators and default
 * keys. SharedList takes its own options out of the props, judges emptiness by the prop that
 * dataProp names, and goes one of two ways. A list with items, or with its empty state suppressed,
 * gets the footer and separator; an empty one gets a centred empty view and loses onEndReached.
 * Other props travel on to the platform list.
 */
import React, { memo, useMemo, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, ScreenMessages } from '@/constants';

import { ActivityIndicator, Separator } from '../kit';
import EmptyListMessage from './EmptyListMessage';
import { TypeSize, Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const LOADING_MORE_PADDING_VERTICAL = 25;

export interface SharedListProps {
  emptyTitle?: string;
  emptyMessage?: string;
  /** Server words for the empty message's "${name}" slots, drawn as plain text. */
  emptyMessageWords?: Record<string, string | number | null | undefined>;
  emptyAsset?: ImageSourcePropType;
  /**
   * Stands in for the default message component, so emptyTitle, emptyMessage, emptyMessageWords
   * and emptyAsset then have no effect.
   */
  FixedListEmptyComponent?: ComponentType;
  suppressEmptyList?: boolean;
  loadingMore?: boolean;
  /**
   * Holds back footerMessage while more items remain; it loads nothing itself.
   */
  hasMore?: boolean;
  footerMessage?: string;
  separator?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number;
  // Whatever item type the list holds; the default reads any item.
  keyExtractor?: (item: never, index: number) => string;
}

/** An item's id when it is neither 0 nor empty, otherwise its position. */
export function defaultKeyExtractor(item: unknown, index: number): string {
  // Optional chaining lets a null item through, which is then keyed by its position.
  const id = (item as { id?: unknown } | null | undefined)?.id;
  if (id !== undefined && id !== null && id !== 0 && id !== '') return String(id);
  return String(index);
}

/**
 * Whatever is not an array counts as empty, so data that is still undefined or null brings up the
 * empty state too.
 */
function isEmpty(items: unknown): boolean {
  return !Array.isArray(items) || items.length === 0;
}

/** Gives a platform list the app's empty state, footer, separators and default keys. */
export default function listHOC<P extends object>(List: ComponentType<P>, dataProp = 'data') {
  function SharedList(props: P & SharedListProps) {
    const {
      emptyTitle = ScreenMessages.LIST_EMPTY,
      emptyMessage = ScreenMessages.LIST_EMPTY_MESSAGE,
      emptyMessageWords,
      emptyAsset,
      FixedListEmptyComponent,
      suppressEmptyList = false,
      loadingMore = false,
      hasMore = false,
      footerMessage,
      separator = false,
      separatorStyle,
      onEndReachedThreshold = 0.1,
      keyExtractor = defaultKeyExtractor,
      ...rest
    } = props as SharedListProps & Record<string, unknown>;
    // Read here but left in rest, so the platform list still receives its data under the same
    // name.
    const items = (props as Record<string, unknown>)[dataProp];
    const empty = isEmpty(items) && !suppressEmptyList;

    // The order of the checks is the precedence: a caller's own footer wins, then the spinner,
    // then hasMore, which keeps the closing message away.
    const footer = useMemo(() => {
      if (rest.ListFooterComponent) return rest.ListFooterComponent;
      if (loadingMore) {
        return (
          <View style={styles.loadingMore} testID="list-loading-more">
            <ActivityIndicator />
          </View>
        );
      }
      if (hasMore) return null;
      if (footerMessage) return <Text style={styles.footerMessage}>{footerMessage}</Text>;
      return null;
    }, [rest.ListFooterComponent, loadingMore, hasMore, footerMessage]);

    // Memoized because it creates a component type: a new type on each render would make React
    // unmount and remount the separators. Pass a separatorStyle with a stable identity for the
    // same reason.
    const ItemSeparator = useMemo(() => {
      if (!separator) return undefined;
      return memo(function InsetSeparator() {
        return <Separator style={[styles.separator, separatorStyle]} />;
      });
    }, [separator, separatorStyle]);

    if (!empty) {
      // The computed footer may replace the one in rest because it has already given that one
      // precedence.
      const listProps = {
        ...rest,
        keyExtractor,
        onEndReachedThreshold,
        ListFooterComponent: footer,
        ItemSeparatorComponent: ItemSeparator,
      } as unknown as P;
      return <List {...listProps} />;
    }

    // An empty list never asks for more.
    const { onEndReached: _ignored, style, contentContainerStyle, ...emptyRest } = rest;
    const emptyView = (
      <View style={styles.emptyView}>
        {FixedListEmptyComponent ? (
          <FixedListEmptyComponent />
        ) : (
          <EmptyListMessage
            title={emptyTitle}
            message={emptyMessage}
            words={emptyMessageWords}
            asset={emptyAsset}
          />
        )}
      </View>
    );
    // The caller's styles come second and win over the white background and flexGrow, which gives
    // the empty view height to centre in. ListEmptyComponent follows the spread, so it replaces
    // one passed by the caller. A caller's ListFooterComponent still arrives through emptyRest,
    // but the spinner and footerMessage are not drawn here.
    const emptyProps = {
      ...emptyRest,
      keyExtractor,
      style: [styles.white, style],
      contentContainerStyle: [styles.grow, contentContainerStyle],
      ListEmptyComponent: emptyView,
    } as unknown as P;
    return <List {...emptyProps} />;
  }
  // Uses the wrapped list's displayName, then its function name, so that component trees tell the
  // wrapped lists apart.
  SharedList.displayName = `listHOC(${List.displayName ?? List.name ?? 'List'})`;
  return SharedList;
}

const styles = StyleSheet.create({
  loadingMore: {
    paddingVertical: LOADING_MORE_PADDING_VERTICAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerMessage: { fontSize: TypeSize.bodyLarge, color: Color.blueNormal, textAlign: 'center' },
  separator: { marginHorizontal: Spacing.xl },
  white: { backgroundColor: Color.white },
  grow: { flexGrow: 1 },
  emptyView: {
    flex: 1,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
