/*
 * Wraps a pressable so that a press opens a bottom sheet of picture sources instead of acting
 * directly. A device choice closes the sheet and hands a request to the bound image-picker
 * creators; a favourites choice navigates to the favourites screen with a callback. Both routes
 * end in onValueChanged with the same shape, the picked item plus the caller's record. The answer
 * arrives long after the press, so the callbacks read the caller's props from a ref. While the
 * sheet is open it also holds a back-button subscription, which closing or unmounting releases.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttachmentType, NavigationRoutes } from '@/constants';
import { addBackListener } from '@/services/backHandler';
import type { ScreenActions } from '@/store';

import SheetModal from './SheetModal';
import type { PickedMediaItem } from './hosts/ImagePickerHost';
import { useAppTheme } from './hooks';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * What the caller receives. A device file keeps all its picker fields, while a favourite carries
 * only its address; attachmentType tells the two origins apart in either case.
 */
export interface PickedSource<R = unknown> {
  mediaItem:
    (PickedMediaItem & { attachmentType: string }) | { uri: string; attachmentType: string };
  associatedRecord?: R;
}

/** A picture picked from the device, not one of the gallery's favourites (which only a `showFavorites` picker offers). */
export const isPickedFile = (
  item: PickedSource['mediaItem'],
): item is PickedMediaItem & { attachmentType: string } => 'filename' in item;

/** The image-picker creators the sheet's choices call, by name, for a binding's `pickActions`. */
export const imageSourceOpeners = [
  'openCamera',
  'openCameraRoll',
  'openCameraCropper',
  'openCameraRollCropper',
] as const;
/**
 * The union of the four names above, which as const keeps as literals; adding a name there widens
 * this type too.
 */
export type ImageSourceOpener = (typeof imageSourceOpeners)[number];

/** Those creators bound, as the screen's binding passes them down. */
export type ImageSourceActions = ScreenActions<{ imagePicker: ImageSourceOpener }>['imagePicker'];

export interface ImageSourcePickerProps {
  imagePicker: ImageSourceActions;
  /** Whether the camp's gallery is on; read only by a `showFavorites` picker. */
  galleryEnabled?: boolean;
  onValueChanged?: (value: PickedSource) => void;
  /**
   * Handed back unchanged with the picked item, so one handler can serve several records.
   */
  associatedRecord?: unknown;
  /**
   * Chooses the cropper variant of both device sources; it has no effect on favourites.
   */
  cropping?: boolean;
  showFavorites?: boolean;
  /**
   * Called after the sheet is asked to open, as a notification; it cannot prevent the opening.
   */
  onPress?: (event?: unknown) => void;
}

/** Gives a pressable a bottom sheet asking where the picture comes from. */
export default function withImageSourcePicker<P extends { onPress?: (...args: never[]) => void }>(
  Wrapped: ComponentType<P>,
) {
  function ImageSourcePicker(props: Omit<P, 'onPress'> & ImageSourcePickerProps) {
    const {
      imagePicker,
      galleryEnabled,
      onValueChanged,
      associatedRecord,
      cropping,
      showFavorites,
      onPress,
      ...rest
    } = props;
    const theme = useAppTheme();
    const themed = useThemedStyles(getThemedColors, theme);
    // Reading the context directly gives undefined outside a navigator, where useNavigation would
    // throw. The device sources then still work, and choosing a favourite just closes the sheet.
    const navigation = useContext(NavigationContext);
    const insets = useSafeAreaInsets();
    const [pickerOpen, setPickerOpen] = useState(false);
    // Holds the function that removes the current back listener, or null when there is none.
    const backSubscription = useRef<(() => void) | null>(null);
    const latest = useRef({ onValueChanged, associatedRecord });
    // Refreshed on each render, so a picture that arrives after the parent has re-rendered goes to
    // the current handler with the current record, not to those from the time of the press.
    latest.current = { onValueChanged, associatedRecord };

    // Safe to call twice: the subscription is cleared once released, so a second call finds null
    // and removes nothing.
    const closeSheet = useCallback(() => {
      setPickerOpen(false);
      backSubscription.current?.();
      backSubscription.current = null;
    }, []);

    // Covers an unmount with the sheet still open; otherwise the listener would go on swallowing
    // back presses for a screen that is gone.
    useEffect(() => () => backSubscription.current?.(), []);

    const openSheet = (event?: unknown) => {
      setPickerOpen(true);
      // A press while the sheet is already open replaces the listener, so there is at most one and
      // closeSheet can release it.
      backSubscription.current?.();
      backSubscription.current = addBackListener(() => {
        closeSheet();
        // Returning true marks the press as handled, so it closes the sheet without also leaving
        // the screen.
        return true;
      });
      onPress?.(event);
    };

    const onPicked = (item: PickedMediaItem) => {
      const { onValueChanged: report, associatedRecord: record } = latest.current;
      report?.({
        mediaItem: { ...item, attachmentType: AttachmentType.COMPUTER },
        associatedRecord: record,
      });
    };

    // One request serves all four creators. The result is asked for with its base64 content as
    // well as its address.
    const request = { onSuccess: onPicked, options: { includeBase64: true } };
    const fromCameraRoll = () => {
      closeSheet();
      if (cropping) imagePicker.openCameraRollCropper(request);
      else imagePicker.openCameraRoll(request);
    };
    const fromCamera = () => {
      closeSheet();
      if (cropping) imagePicker.openCameraCropper(request);
      else imagePicker.openCamera(request);
    };
    const fromFavorites = () => {
      closeSheet();
      (navigation as { navigate: (route: string, params: object) => void } | undefined)?.navigate(
        NavigationRoutes.SIGNED_IN__FAVORITES,
        {
          isSelectable: true,
          maxSelection: 1,
          // The default covers a call without an argument; an empty selection is ignored, so the
          // caller keeps its present value. Only the first photo counts, in line with maxSelection
          // of 1.
          onSuccess: (photos: { url: string }[] = []) => {
            const { onValueChanged: report, associatedRecord: record } = latest.current;
            if (!report || photos.length === 0) return;
            report({
              mediaItem: { uri: photos[0].url, attachmentType: AttachmentType.GALLERY },
              associatedRecord: record,
            });
          },
        },
      );
    };

    // List.Item takes a function for its left slot, so this returns one bound to the icon name and
    // the current theme.
    const icon = (name: IconName) =>
      function SheetIcon() {
        return (
          <MaterialIcons name={name} size={24} color={theme.textColor.icon} style={styles.icon} />
        );
      };

    // openSheet takes the place of the caller's onPress, which was taken out of the props above.
    // The cast is needed because TypeScript cannot prove that the remaining props plus onPress
    // make up P.
    const passed = { ...rest, onPress: openSheet } as unknown as P;
    return (
      <>
        <Wrapped {...passed} />
        <SheetModal visible={pickerOpen} onRequestClose={closeSheet}>
          <View
            style={[
              styles.sheet,
              themed.surfaceBackground,
              {
                paddingBottom: Platform.OS === 'ios' ? insets.bottom : 48,
              },
            ]}
            testID="image-source-sheet"
          >
            <List.Item
              title="Select from camera roll"
              left={icon('photo-library')}
              onPress={fromCameraRoll}
            />
            <List.Item title="Take a photo" left={icon('photo-camera')} onPress={fromCamera} />
            {showFavorites && galleryEnabled ? (
              <List.Item
                title="Select from favorites"
                left={icon('favorite')}
                onPress={fromFavorites}
              />
            ) : null}
          </View>
        </SheetModal>
      </>
    );
  }
  ImageSourcePicker.displayName = `withImageSourcePicker(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return ImageSourcePicker;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: Spacing.sm },
  icon: { alignSelf: 'center', marginLeft: Spacing.lg },
});

/**
 * Kept apart from the static styles because the surface colour depends on the theme in use.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
