/*
 * Draws the profile-picture editor shared by the camper and staff variants, which differ in their
 * styles hook call and in whether another picture may be chosen. The core keeps two pieces of
 * state: the image now shown, and the path of the picture as first picked. Cropping replaces only
 * the image, choosing replaces both, and SAVE passes the current image to onSubmit. Uploading and
 * navigation are left to the caller, which reports back through loading and error.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { Asset, Body2, KeyboardAwareContainer, PrimaryButton, TextError } from '@/components/ui';
import CamperAvatar from '@/components/shared/avatars/CamperAvatar';
import type { PickedMediaItem } from '@/components/shared/hosts/ImagePickerHost';
import withImageSourcePicker, {
  type ImageSourceOpener,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
  TypeSize,
} from '@/theme';
import type { EditorImage, EditorCamper } from '@/routes/params';
export type { EditorImage, EditorCamper } from '@/routes/params';

// Sizes here that stand outside the spacing and type scales.
const SPACE_LARGE_PADDING_TOP = 56;
const INITIALS_FONT_SIZE = 124;
const MESSAGE_MARGIN_HORIZONTAL = 55;
const SAMPLE_MARGIN = 10;

/**
 * What a screen passes in. Without an initialImage the editor starts with no hint and no SAVE
 * until a picture is chosen.
 */
export interface PhotoEditorProps {
  camper?: EditorCamper;
  initialImage?: EditorImage;
  loading?: boolean;
  error?: { message?: string } | null;
  errors?: unknown;
  onSubmit?: (image: EditorImage) => void;
  /** The camp's word for a camper, in the note under the picture. */
  participantLabel: string;
  actions: ScreenActions<{ imagePicker: 'openCropper' | ImageSourceOpener }>;
}

interface EditorCoreProps extends PhotoEditorProps {
  /**
   * Decided by the variant, not the core: the camper editor derives it from addCamper and error,
   * the staff editor sets it to true.
   */
  showChoose: boolean;
  styles: ReturnType<typeof camperPhotoEditorStyles>;
}

export const EDIT_PHOTO_TITLE = 'Edit Photo';
export const CROP_HINT = 'Tap to crop the image';
const AVATAR_SIZE = 264;

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each render and make React remount the button.
 */
const ChoosePhotoButton = withImageSourcePicker(PrimaryButton);

/**
 * Tells picked pictures from other media by the presence of originalUri, which the editor needs as
 * its crop source.
 */
const isPicked = (
  item: PickedSource['mediaItem'],
): item is PickedMediaItem & { attachmentType: string } => 'originalUri' in item;

/** Shows a profile picture large; crops it again from the picture as picked, or takes another. */
export function PhotoEditorCore({
  camper,
  initialImage,
  loading = false,
  error,
  onSubmit,
  showChoose,
  styles,
  participantLabel,
  actions,
}: EditorCoreProps) {
  const theme = useAppTheme();
  // The prop seeds the state on mount only; a later change of initialImage does not replace what
  // the user is editing.
  const [image, setImage] = useState<EditorImage | undefined>(initialImage);
  // Every crop starts from the picture as picked, never from an earlier crop.
  const [originalPath, setOriginalPath] = useState<string | undefined>(initialImage?.originalUri);

  // Leaves originalPath alone, so the next crop can still reach parts that this one cut away.
  const onCropped = useCallback((cropped: EditorImage) => setImage(cropped), []);

  const crop = () => {
    // A picture without an original path can't be cropped, so the press does nothing, even though
    // the avatar is enabled.
    if (!originalPath) return;
    // The call returns nothing used here; the result comes later through onSuccess. Width and
    // height are equal, so a square crop is requested, and includeBase64 asks for the data that
    // the upload sends.
    actions.imagePicker.openCropper({
      onSuccess: onCropped,
      options: {
        title: EDIT_PHOTO_TITLE,
        includeBase64: true,
        path: originalPath,
        width: 1024,
        height: 1024,
      },
    });
  };

  const onChosen = ({ mediaItem }: PickedSource) => {
    // Other media leaves both the picture and its crop source as they were.
    if (!isPicked(mediaItem)) return;
    // Both values change together. With only the image replaced, a tap on the new picture would
    // open the cropper on the old one.
    setImage(mediaItem);
    setOriginalPath(mediaItem.originalUri);
  };

  // The camper's stored thumbnail counts as a picture for the top padding, but not for the hint or
  // SAVE, which need an image held in state. So a camper with only a stored face gets the small
  // padding and an avatar that can't be pressed.
  const hasPicture = !!image || !!camper?.faceThumb;
  return (
    <KeyboardAwareContainer
      style={styles.container}
      contentContainerStyle={[styles.content, hasPicture ? styles.spaceSmall : styles.spaceLarge]}
      testID="photo-editor"
    >
      {image ? <Body2 text={CROP_HINT} style={styles.hint} /> : null}
      <View style={styles.avatar} testID="photo-editor-avatar">
        <CamperAvatar
          id={camper?.id}
          size={AVATAR_SIZE}
          isLarge
          faceThumb={image ? image.uri : camper?.faceThumb}
          faceLarge={image ? undefined : camper?.faceLarge}
          initials={camper?.initials ?? ''}
          textColor={theme.textColor.onPrimary}
          textStyle={styles.initials}
          onPress={crop}
          disabled={!image || loading}
        />
      </View>
      <Body2
        text={`The profile image should clearly show your ${participantLabel}’s face.`}
        style={styles.message}
      />
      <View style={styles.samples}>
        <Asset source={Images.lowRez} style={styles.sample} resizeMode="contain" />
        <Asset source={Images.highRez} style={styles.sample} resizeMode="contain" />
      </View>
      {error ? (
        <TextError style={styles.error} testID="photo-editor-error">
          {error.message ?? ''}
        </TextError>
      ) : null}
      <View style={styles.buttons}>
        {showChoose ? (
          <ChoosePhotoButton
            imagePicker={actions.imagePicker}
            text="CHOOSE A PHOTO"
            cropping
            disabled={loading}
            onValueChanged={onChosen}
            testID="photo-editor-choose"
          />
        ) : null}
        {image ? (
          <PrimaryButton
            text="SAVE"
            loading={loading}
            onPress={() => onSubmit?.(image)}
            containerStyle={showChoose ? styles.save : undefined}
            testID="photo-editor-save"
          />
        ) : null}
      </View>
    </KeyboardAwareContainer>
  );
}

const NAVY_70 = 'rgba(7, 20, 51, 0.7)';

/**
 * The staff editor uses this same factory under another name, so a change here shows in both
 * editors.
 */
export const camperPhotoEditorStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.background.surface },
  content: { alignItems: 'stretch' },
  spaceSmall: { paddingTop: Spacing.xl },
  spaceLarge: { paddingTop: SPACE_LARGE_PADDING_TOP },
  hint: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: TypeSize.body,
    lineHeight: 16,
    color: NAVY_70,
    marginBottom: Spacing.xl,
  },
  avatar: { alignSelf: 'center' },
  initials: { fontSize: INITIALS_FONT_SIZE },
  message: {
    textAlign: 'center',
    fontSize: TypeSize.body,
    lineHeight: 16,
    color: NAVY_70,
    marginTop: Spacing.xl,
    marginHorizontal: MESSAGE_MARGIN_HORIZONTAL,
  },
  samples: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.xxl },
  sample: { width: 100, height: 100, margin: SAMPLE_MARGIN },
  error: { textAlign: 'center' },
  buttons: { marginVertical: Spacing.xxl },
  save: { marginTop: Spacing.xxl },
}));

/**
 * Must follow the rules of hooks, as it reads the theme and builds the styles from it.
 */
export function usePhotoEditorStyles(factory: typeof camperPhotoEditorStyles) {
  return useThemedStyles(factory, useAppTheme());
}
