/*
 * Offers a staff member an optional selfie and then moves on to the app. A picked image goes to
 * the photo editor, whose callback stores the result in the session, and a later mount reads it
 * back as the photo prop. The finishing button starts the upload if there is something to send,
 * then clears the staff status; an effect watching that prop does the routing. A ref shared by the
 * effect and the button keeps the move to a single call.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Body2, SecondaryButton } from '@/components/ui';
import withImageSourcePicker, {
  isPickedFile,
  type ImageSourceOpener,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import { Color, NavigationRoutes, ScreenMessages } from '@/constants';
import { describeError, isErrorRecord } from '@/services/errors';
import { dismissKeyboard } from '@/services/keyboard';
import { MAIN_SCOPE } from '@/store/actions/snackbar';
import type { NavigationLike } from '@/store/navigation';
import { useAppTheme, TypeSize, Spacing } from '@/theme';

import type { EditorImage } from '@/screens/onboarding/PhotoEditor/PhotoEditor';
import { signUpStyles } from '../SignUpScreen/signUpStyles';
import AddPhotoAvatar from './AddPhotoAvatar';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const TITLE_MARGIN_TOP = 45;

export const STAFF_TITLE = 'Facial Recognition';
export const STAFF_PHOTO_CAPTION = 'Click to Add a Photo (Optional)';

export interface StaffPhoto {
  data: string;
  fileName: string;
  faceThumbLarge: string;
  faceThumbSmall: string;
}

export type StaffSignUpNavigator = NavigationLike;

export interface StaffSignUpScreenProps {
  actions: ScreenActions<{
    session: 'setStaffPhotoProfile' | 'setStaffStatus';
    profile: 'uploadCamperPhoto';
    navigation: 'navigateAfterSignUp';
    snackbar: 'queueSnack';
    imagePicker: ImageSourceOpener;
  }>;
  /** Navigates across areas: the selfie editor and the app live in the signed-in one. */
  navigator: StaffSignUpNavigator;
  /**
   * Without an id there is nobody to upload for, and the button goes on without sending the photo.
   */
  personId?: number;
  photo: StaffPhoto;
  staffStatus: boolean;
  campName: string;
  /**
   * Feeds the button's loading look and nothing else; routing does not wait for it.
   */
  uploading: boolean;
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the picker and lose its state.
 */
const PhotoPicker = withImageSourcePicker(AddPhotoAvatar);

/** Ends a staff sign-up: an optional selfie for facial recognition, then into the app. */
export default function StaffSignUpScreen({
  actions,
  navigator,
  personId,
  photo,
  staffStatus,
  campName,
  uploading,
}: StaffSignUpScreenProps) {
  const theme = useAppTheme();
  // Taken at mount: the editor's SAVE brings the user back to a new mount with the stored selfie.
  const [target] = useState(() => ({
    id: personId,
    photo: { data: photo.data, filename: photo.fileName },
  }));

  // Runs when the editor saves. The uncropped original is kept as the large thumbnail and the
  // edited image as the small one, which is the one the avatar shows. Missing data becomes an
  // empty string, which onGetStarted treats as nothing to upload.
  const onPickedPhoto = (image: EditorImage) =>
    actions.session.setStaffPhotoProfile({
      data: image.data ?? '',
      filename: image.filename,
      faceThumbLarge: image.originalUri,
      faceThumbSmall: image.uri,
    });

  // An item that is not a picked file opens the editor without an initial image.
  const onImage = ({ mediaItem }: PickedSource) =>
    navigator.navigate(NavigationRoutes.PROFILE__UPLOAD_PHOTO, {
      initialImage: isPickedFile(mediaItem) ? mediaItem : undefined,
      onPickedPhoto,
    });

  // Into the app once, when this screen sees the staff sign-up end.
  const wasStaff = useRef(staffStatus);
  // A ref and not state, because the guard must hold at once: two presses before a rerender would
  // both see the old state value.
  const routed = useRef(false);
  const route = () => {
    if (routed.current) return;
    routed.current = true;
    actions.navigation.navigateAfterSignUp(navigator);
  };
  // With no dependency list this runs after every render and compares the status with the one
  // before. Going true, false, false gives an end on the second render alone, since the ref is
  // already false by the third. The old value must be read before it is overwritten.
  useEffect(() => {
    const ended = wasStaff.current && !staffStatus;
    wasStaff.current = staffStatus;
    if (ended) route();
  });

  const onGetStarted = () => {
    // Both id and photo come from the mount-time target, so props that change later do not alter
    // what is sent. The id is compared with undefined so that 0 would still count.
    if (target.photo.data && target.id !== undefined) {
      // The routing does not wait for the upload; a failure is told in a snack.
      void actions.profile
        .uploadCamperPhoto(target.id, {
          data: target.photo.data,
          filename: target.photo.filename,
        })
        .then((outcome) => {
          // Failures arrive as a resolved error record. The handler touches no component state, so
          // it can finish after the screen has gone.
          if (!isErrorRecord(outcome)) return;
          actions.snackbar.queueSnack(MAIN_SCOPE, 'notice', {
            loading: false,
            message: describeError(outcome).message ?? ScreenMessages.SOMETHING_WENT_WRONG,
          });
        });
    }
    // Clearing the status leads to routing by way of the effect once the prop falls to false. If
    // it is already false no such change will come, so the button routes itself.
    if (staffStatus) actions.session.setStaffStatus(false);
    else route();
  };

  return (
    <View style={styles.screen} testID="staff-sign-up-screen">
      <View
        style={[
          signUpStyles.modalLayout,
          Platform.OS === 'android' ? signUpStyles.elevationLayout : signUpStyles.shadowBox,
        ]}
      >
        <Body2 text={STAFF_TITLE} color={theme.textColor.accent} style={styles.title} />
        <Body2
          text={`Upload a selfie so that our facial recognition can find photos of you that are uploaded by ${campName}.`}
          style={[signUpStyles.textStyle, styles.message]}
        />
        <PhotoPicker
          imagePicker={actions.imagePicker}
          text={STAFF_PHOTO_CAPTION}
          faceUri={photo.faceThumbSmall}
          styleAsset={signUpStyles.addCamperAsset}
          captionStyle={signUpStyles.captionText}
          cropping
          onPress={dismissKeyboard}
          onValueChanged={onImage}
        />
        <SecondaryButton
          text={ScreenMessages.ONBOARDING_FINISHED}
          loading={uploading}
          onPress={onGetStarted}
          containerStyle={styles.button}
          testID="staff-get-started"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  title: {
    fontSize: TypeSize.title,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: TITLE_MARGIN_TOP,
    marginBottom: Spacing.lg,
  },
  message: { marginHorizontal: Spacing.lg },
  button: { marginTop: Spacing.xxxl, marginHorizontal: Spacing.lg, width: 'auto' },
});
