/*
 * Asks for an album's access code, sends it through the `unlockAlbum` creator and reports the
 * album to `onUnlock` once it is unlocked. The creator's outcome, not the store, steers the
 * dialog: an error record becomes helper text and leaves the typed code in place. While a request
 * runs, the input and both buttons are disabled. Unmounting resets the store's unlock state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenMessages } from '@/constants';
import { isErrorRecord } from '@/services/errors';
import type { ScreenActions } from '@/store';

import { useAppTheme, useLatest } from './hooks';
import { Body2, Heading6, Input, SecondaryButton, TextButton } from './kit';
import { Spacing } from '@/theme';

export interface LockedAlbum {
  id: number | string;
  [member: string]: unknown;
}

export type AlbumAccessCodeActions = ScreenActions<{
  gallery: 'unlockAlbum' | 'unlockAlbumInit';
  modal: 'close';
}>;

export interface AlbumAccessCodeProps {
  album: LockedAlbum;
  onUnlock: (album: LockedAlbum) => void;
  cancel: () => void;
  /** The camp that locked the album, named in the description. */
  orgName: string;
  actions: AlbumAccessCodeActions;
}

interface UnlockState {
  loading?: boolean;
  loaded?: boolean;
  error?: { message?: string; code?: number } | null;
}

/** A refused code reads as such; any other failure says what went wrong. */
export function accessCodeErrorText(error: UnlockState['error']): string | undefined {
  if (!error) return undefined;
  // Covers 400 to 499: a 422 with `Invalid` reads as a refused code, while a 500 with `Server
  // Error` shows `Server Error`.
  const refused = typeof error.code === 'number' && error.code >= 400 && error.code < 500;
  if (refused || !error.message) return ScreenMessages.ACCESS_CODE_ERROR;
  return error.message;
}

/**
 * The unlock dialog, drawn by the dialog host: it is handed its values and creators when it
 * opens, and follows its own unlock through the request's outcome.
 */
export default function AlbumAccessCode({
  album,
  onUnlock,
  cancel,
  orgName,
  actions,
}: AlbumAccessCodeProps) {
  const theme = useAppTheme();
  const [{ loading, error }, setUnlock] = useState<UnlockState>({});
  const [accessCode, setAccessCode] = useState('');
  // `loading` takes effect only with the next render, so this ref stops a second press that comes
  // before the button is drawn disabled.
  const busy = useRef(false);
  const mounted = useRef(true);
  // `submit` calls this through the ref after the request has answered, when its own closure may
  // hold props from an earlier render.
  const reportUnlockedRef = useLatest(() => onUnlock(album));

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development, with the same
    // refs. Without this line the flag would stay false and `submit` would drop each outcome.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Runs on unmount, and also whenever `actions` changes identity, so a caller should pass a
      // stable object.
      actions.gallery.unlockAlbumInit();
    },
    [actions],
  );

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setUnlock({ loading: true });
    const outcome = await actions.gallery.unlockAlbum(album.id, accessCode);
    busy.current = false;
    // A dialog that has gone away gets neither a state update nor a call to `onUnlock`, even if
    // the unlock succeeded.
    if (!mounted.current) return;
    if (isErrorRecord(outcome)) {
      setUnlock({ error: typeof outcome.error === 'object' ? outcome.error : null });
      return;
    }
    setUnlock({ loaded: true });
    reportUnlockedRef.current();
  };

  const errorText = accessCodeErrorText(error);
  return (
    <View style={styles.body} testID="album-access-code">
      <Heading6
        color={theme.textColor.accent}
        style={styles.title}
        text={ScreenMessages.ACCESS_CODE_TITLE}
      />
      <Body2
        color={theme.textColor.primarySubdued}
        text={ScreenMessages.ACCESS_CODE_DESCRIPTION.replace('${name}', orgName)}
      />
      <Input
        name="accessCode"
        label={ScreenMessages.ACCESS_CODE_INPUT_PLACEHOLDER}
        value={accessCode}
        onChangeText={(_name: string, text: string) => setAccessCode(text)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        disabled={!!loading}
        error={!!error}
        helperText={errorText}
        helperVisible={!!error}
        focused={accessCode !== ''}
        testID="access-code-input"
      />
      <SecondaryButton
        style={styles.gap}
        text={loading ? ScreenMessages.ACCESS_CODE_UNLOCKING : ScreenMessages.ACCESS_CODE_SUBMIT}
        disabled={!!loading}
        onPress={submit}
        testID="access-code-submit"
      />
      <View style={[styles.gap, styles.center]}>
        <TextButton
          text={ScreenMessages.ACCESS_CODE_CANCEL}
          disabled={!!loading}
          onPress={() => {
            // The store closes the dialog, and `cancel` then tells whoever opened it.
            actions.modal.close({ modalKey: 'dialog' });
            cancel();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
  title: { marginBottom: Spacing.lg },
  gap: { marginTop: Spacing.lg },
  center: { alignItems: 'center' },
});
