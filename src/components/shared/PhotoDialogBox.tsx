/*
 * Lays out a centred dialog body: title, optional small picture, message with optional extra
 * content, and a row of text buttons. The cancel button comes first and the extra buttons follow
 * in the order given. It keeps no state, so hiding the dialog is up to the handlers passed in.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from './hooks';
import { Asset, Body1, Heading6 } from './kit';
import { Spacing, TypeSize } from '@/theme';

export interface DialogButton {
  /**
   * Used as the React key among the extra buttons, so these texts must differ from each other. The
   * cancel button stands outside that list and may share a text with one of them.
   */
  text: string;
  onPress?: () => void;
}

export interface PhotoDialogBoxProps {
  title?: string;
  image?: ImageSourcePropType;
  /**
   * A string or number is wrapped in the standard body text, so the number 0 is drawn as '0'.
   * Another node is placed as it is, and must bring its own text component for any words.
   */
  message?: ReactNode;
  /**
   * Drawn in a centred row under the message. A falsy value, 0 included, leaves out the row and
   * its margins.
   */
  children?: ReactNode;
  /**
   * Run by the cancel button, which is drawn whether or not this is given.
   */
  onClose?: () => void;
  cancelText?: string;
  extraButtons?: DialogButton[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to a string or number message; a message given as a node does not receive it.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** Standard dialog body; every button runs only the handler it was given. */
export default function PhotoDialogBox({
  title,
  image,
  message,
  children,
  onClose,
  cancelText = 'Cancel',
  extraButtons,
  contentContainerStyle,
  textStyle,
}: PhotoDialogBoxProps) {
  const theme = useAppTheme();
  // Shared by the cancel and extra buttons, so none of them stands out as the main choice.
  const color = theme.primary.main;
  return (
    <View style={styles.body} testID="photo-dialog">
      <Heading6 color={theme.textColor.accent} style={styles.title} text={title ?? ''} />
      {image ? <Asset source={image} style={styles.image} /> : null}
      <View style={[styles.messageArea, contentContainerStyle]}>
        {typeof message === 'string' || typeof message === 'number' ? (
          <Body1 style={[styles.message, textStyle]} text={String(message)} />
        ) : (
          message
        )}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
      <View style={styles.buttons}>
        <Button mode="text" textColor={color} labelStyle={styles.label} uppercase onPress={onClose}>
          {cancelText}
        </Button>
        {(extraButtons ?? []).map((button) => (
          <Button
            key={button.text}
            mode="text"
            textColor={color}
            labelStyle={styles.label}
            uppercase
            onPress={button.onPress}
          >
            {button.text}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * The body centres its children, so the message area and the button row stretch themselves to the
 * full width; without that, flex-end would have no spare room in which to push the buttons to the
 * right.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Spacing.lg },
  title: { marginVertical: Spacing.lg, textAlign: 'center' },
  image: { width: 32, height: 32, marginBottom: Spacing.lg },
  messageArea: { alignSelf: 'stretch' },
  message: { textAlign: 'center' },
  children: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Spacing.lg,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: Spacing.lg,
  },
  label: {
    fontWeight: '600',
    fontSize: TypeSize.body,
    lineHeight: 17,
    letterSpacing: 0.75,
    textTransform: 'uppercase',
  },
});
