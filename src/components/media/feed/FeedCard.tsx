import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

export interface FeedCardProps {
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A post's raised card: the kit's card at elevation 1. */
export default function FeedCard({ style, testID, children }: FeedCardProps) {
  return (
    <Card style={style} elevation={1} testID={testID}>
      {children}
    </Card>
  );
}
