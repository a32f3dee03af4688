// What the plain feed and news pages share: a button that asks for the first page, then the
// platform list of plain cards (a picture and text), nothing of the app's own.
import React, { type ReactNode } from 'react';
import {
  FlatList,
  // The baseline must not carry the app's picture and text wrappers.
  // eslint-disable-next-line no-restricted-imports
  Image,
  Pressable,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { Color, Device } from '@/constants';
import { Spacing } from '@/theme';

const pictureHeight = Device.width() * 0.75;

type PlainListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  /** Null until the button is pressed and the first page has come. */
  rows: readonly T[] | null;
  onShow: () => void;
  showLabel: string;
  showTestID: string;
};

export default function PlainList<T>({
  rows,
  onShow,
  showLabel,
  showTestID,
  ...list
}: PlainListProps<T>) {
  if (!rows)
    return (
      <Pressable onPress={onShow} style={styles.button} testID={showTestID}>
        <Text>{showLabel}</Text>
      </Pressable>
    );
  return <FlatList data={rows} {...list} />;
}

export function PlainCard({
  testID,
  picture,
  children,
}: {
  testID: string;
  picture: string | undefined;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {picture !== undefined ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      {children}
    </View>
  );
}

export function PlainText({ children, lines }: { children: string; lines?: number }) {
  return (
    <Text style={styles.text} numberOfLines={lines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: { padding: Spacing.lg },
  card: { margin: Spacing.sm, backgroundColor: Color.white },
  picture: { height: pictureHeight, backgroundColor: Color.imageBackground },
  text: { padding: Spacing.sm },
});
