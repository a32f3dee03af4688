/*
 * Lays out the body of a dialog from top to bottom: title, message, free content, then a row of
 * buttons at the right. It holds no state and closes nothing itself; a press runs just the handler
 * of that button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from './hooks';
import { Body1, Heading6, TextButton } from './kit';
import { Spacing } from '@/theme';

export interface MessageDialogButton {
  /**
   * Doubles as the React key, so the texts within one dialog must differ.
   */
  text: string;
  onPress?: () => void;
  color?: string;
}

export interface MessageDialogProps {
  /**
   * A missing title is drawn as empty text, so its bottom margin remains.
   */
  title?: string;
  message?: string;
  /**
   * Leaving this out removes the row; an empty array still draws it, with its top margin.
   */
  buttons?: MessageDialogButton[];
  children?: ReactNode;
}

/** Left-aligned dialog body with a title, a message, free content and buttons. */
export default function MessageDialog({ title, message, buttons, children }: MessageDialogProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.body} testID="message-dialog">
      <Heading6
        color={theme.textColor.accent}
        style={styles.title}
        text={title ?? ''}
        replaceLabels
      />
      {message ? <Body1 text={message} replaceLabels /> : null}
      {children}
      {buttons ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <TextButton
              key={button.text}
              text={button.text}
              onPress={button.onPress}
              textColor={button.color ?? theme.textColor.primary}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
  title: { marginBottom: Spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.lg },
});
