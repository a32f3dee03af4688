/*
 * Draws the body of the note composer from a draft that its parent owns. An edit in any piece is
 * merged into a whole new draft and handed to `onValueChanged`; the parent is expected to pass
 * that draft back as `value`. The edit handlers are built once and reach current props through
 * refs, and the memoised pieces receive only the draft fields they need, so typing a message
 * leaves the rows and totals undrawn. Cost and readiness arrive already worked out in `noteMeta`;
 * the form itself only compares the cost with the user's credits.
 */
import MaterialCommunityIcons from '@/components/shared/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import pluralize from 'pluralize';
import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  OutlineButton,
  PrimaryButton,
  useLatest,
  Image,
  KeyboardAwareContainer,
  Input,
  Separator,
  TouchableOpacity,
  Body1,
  Body2,
  Caption1,
  Heading6,
  type InputHandle,
} from '@/components/ui';
import AddOnOptionRow, { type AddOnOptionRowProps } from '@/components/notes/AddOnOptionRow';
import CreditsText from '@/components/notes/CreditsText';
import NoteExtrasSelector from '@/components/notes/NoteExtrasSelector';
import NoteRecipientHeader from '@/components/notes/NoteRecipientHeader';
import ReplyStationerySelector from '@/components/notes/ReplyStationerySelector';
import withRoutePicker from '@/components/notes/withRoutePicker';
import withImageSourcePicker, {
  type ImageSourceActions,
  type PickedSource,
} from '@/components/shared/withImageSourcePicker';
import { Device, FieldLimits, NavigationRoutes, Platform } from '@/constants';
import type { Camper } from '@/services/api/types';
import { getCreditsAmount, toTitleCase } from '@/services/helpers/textHelpers';
import type { ScreenActions } from '@/store';
import type {
  EnabledFeatures,
  NewNoltNoteState,
  NoteBorder,
  NoteCabin,
  ReplyStationery,
} from '@/store/reducers/newNoltNote';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles, TypeSize } from '@/theme';

import {
  getInitialCabin,
  shouldEnableBorder,
  shouldEnablePhoto,
  shouldEnableStationery,
  somethingFunEnabled,
  type NoltNoteDraft,
  type NoteExtra,
  type NotePhoto,
  type NoteRecipient,
  type NoteState,
} from '@/components/notes/noteRules';

/** The camp's people, words and switches the composer draws with. */
export interface ComposerCamp {
  campers?: Camper[];
  /**
   * Used in the message placeholder, the send button and the unlimited chip, so it must read well
   * inside a phrase.
   */
  noteLabel: string;
  replyLabel: string;
  participantLabel: string;
  cabinLabel: string;
  orgType: string;
  /**
   * Stationery is drawn only when this is true and `shouldEnableStationery` agrees; either one
   * alone leaves the block out.
   */
  noltRepliesEnabled: boolean;
}

export interface NoteComposerFormProps {
  value: NoltNoteDraft;
  /**
   * Partial, so any field may be absent: absent prices are drawn as 0, absent features give no
   * chips and an absent `post` means the button is not loading.
   */
  newNoltNote: Partial<NewNoltNoteState>;
  camp: ComposerCamp;
  /** Opens and closes the dialogs drawn over the form (a stationery preview). */
  modal: ScreenActions<{ modal: 'open' | 'close' }>['modal'];
  /** Opens the camera or the camera roll for the attached photo. */
  imagePicker: ImageSourceActions;
  /** Whether the camp's gallery is on, so that favourites may be attached. */
  galleryEnabled: boolean;
  /**
   * Worked out by the parent from the draft. It has to be recalculated with each new draft, or the
   * total and the send button lag behind the text.
   */
  noteMeta: Pick<NoteState, 'messageCost' | 'hasRequiredData'>;
  userMeta: { credits?: number };
  /**
   * Receives the complete next draft, not a patch, so the parent can store it as it is.
   */
  onValueChanged: (draft: NoltNoteDraft) => void;
  /**
   * Also called when credits are short: the button then reads NEXT but runs this same callback, so
   * the parent has to tell the two cases apart.
   */
  onPressSend: () => void;
  onPressPreview: () => void;
}

/**
 * Base for the reduced drafts given to the header, extras and stationery pieces. Its blank subject
 * and message satisfy the draft type without passing on the typed text.
 */
const EMPTY: NoltNoteDraft = { subject: '', message: '' };
const isTablet = Platform.isTablet();
/**
 * Scales the message field with the device height: a height of 812 gives 220, and 1218 gives 330.
 * It is computed once when the module loads, so a later change of height does not alter it.
 */
const messageHeight = (220 * Device.height(true)) / 812;

/**
 * Both pickers are wrapped at module level. Wrapping during a render would create a new component
 * type each time, and React would remount the row and lose its state.
 */
const PhotoPickerRow = withImageSourcePicker(AddOnOptionRow);
const BorderPickerRow = withRoutePicker<AddOnOptionRowProps, NoteBorder | null>(AddOnOptionRow);

/** The chip texts of the unlimited entitlements, in the order they are shown. */
export function unlimitedChips(
  features: EnabledFeatures | undefined,
  noteLabel: string,
  replyLabel: string,
): string[] {
  // The pushes set the order on screen. The two camp labels are put in title case and made plural,
  // so "camp letter" becomes "Camp Letters", while "Fun Notes" is fixed. Undefined features give
  // an empty list.
  const chips: string[] = [];
  if (features?.hasUnlimitedNotes) chips.push(pluralize(toTitleCase(noteLabel)));
  if (features?.hasUnlimitedFunNotes) chips.push('Fun Notes');
  if (features?.hasUnlimitedStationery) chips.push(pluralize(toTitleCase(replyLabel)));
  return chips;
}

interface PhotoRowProps {
  photo: NotePhoto | null | undefined;
  price: number;
  onPicked: (picked: PickedSource) => void;
  onRemove: () => void;
  imagePicker: ImageSourceActions;
  galleryEnabled: boolean;
}

/**
 * Memoised on its props, which works because both callbacks come from the handlers built once in
 * the form and `photo` keeps its reference while other fields are edited.
 */
const PhotoRow = memo(function PhotoRow({
  photo,
  price,
  onPicked,
  onRemove,
  imagePicker,
  galleryEnabled,
}: PhotoRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // A photo without a `uri` gets no thumbnail, and so no remove button. The button sits inside the
  // pressable row; the inner touchable takes the press, so removing a photo does not open the
  // photo sources as well.
  const thumbnail = photo?.uri ? (
    <View style={styles.thumb} testID="note-photo-thumb">
      <Image source={{ uri: photo.uri }} resizeMode="cover" />
      <TouchableOpacity
        onPress={onRemove}
        style={styles.thumbRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        testID="note-photo-remove"
      >
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={20}
          color={theme.textColor.onImage}
        />
      </TouchableOpacity>
    </View>
  ) : null;
  return (
    <PhotoPickerRow
      icon="add-a-photo"
      iconColor={theme.secondary.main}
      title="Attach Photo"
      value={getCreditsAmount(price)}
      accessory={thumbnail}
      imagePicker={imagePicker}
      galleryEnabled={galleryEnabled}
      showFavorites
      onValueChanged={onPicked}
      testID="note-photo-row"
    />
  );
});

interface BorderRowProps {
  border: NoteBorder | null | undefined;
  price: number;
  /**
   * A null border means none is chosen, and it is stored in the draft as null.
   */
  onSaved: (border: NoteBorder | null) => void;
}

const BorderRow = memo(function BorderRow({ border, price, onSaved }: BorderRowProps) {
  // Keeps one params object for as long as the border is the same, and turns an undefined border
  // into null so that the picker route gets an explicit "no border".
  const params = useMemo(() => ({ initialBorder: border ?? null }), [border]);
  // The row counts as selected by the border's name, not by the object: a border with an empty
  // name shows the unticked icon and the placeholder.
  return (
    <BorderPickerRow
      routeName={NavigationRoutes.SIGNED_IN__NEW_NOLT_NOTE_BORDER}
      params={params}
      onValueChanged={onSaved}
      icon="check-box-outline-blank"
      iconSelected="check-box"
      selected={!!border?.name}
      title="Add Border"
      value={border?.name ? `Style: ${border.name}` : undefined}
      placeholder="Tap to select border"
      accessory={<CreditsText credits={price} />}
      style={rowGap}
      testID="note-border-row"
    />
  );
});

/**
 * An empty list draws nothing, caption included. The chip text doubles as the React key, so the
 * texts in one list need to differ. The memo holds only while the parent passes the same array.
 */
const UnlimitedBlock = memo(function UnlimitedBlock({ chips }: { chips: string[] }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  if (chips.length === 0) return null;
  return (
    <View style={styles.unlimited} testID="note-unlimited">
      <Body2 text="You have unlimited" style={styles.unlimitedCaption} />
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip} style={styles.chip} testID="note-unlimited-chip">
            <Caption1 text={chip} color={theme.textColor.onPrimary} />
          </View>
        ))}
      </View>
    </View>
  );
});

interface TotalsProps {
  cost: number;
  credits: number;
  short: boolean;
}

/**
 * The balance line appears only for a cost above 0 and shows `credits` as passed, without
 * subtracting the cost: cost 5 with 12 credits reads 5 and 12. When `short` is set, both amounts
 * take the error colour.
 */
const Totals = memo(function Totals({ cost, credits, short }: TotalsProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const color = short ? theme.textColor.error : theme.textColor.primary;
  return (
    <View testID="note-totals">
      <View style={styles.line}>
        <Heading6 text="Total" />
        <CreditsText credits={cost} TextComponent={Heading6} color={color} testID="note-total" />
      </View>
      {cost > 0 ? (
        <View style={styles.line}>
          <Body2 text="Remaining" color={color} />
          <CreditsText
            credits={credits}
            TextComponent={Body1}
            color={color}
            testID="note-remaining"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Kept outside the component so that the button receives the same function at each drawing; the
 * button supplies the colour.
 */
const eyeIcon = ({ color }: { color: string }) => (
  <MaterialIcons name="remove-red-eye" size={18} color={color} />
);

/**
 * Has no disabled state: a note can be previewed before its required data is complete.
 */
const PreviewButton = memo(function PreviewButton({ onPress }: { onPress: () => void }) {
  return (
    <OutlineButton
      text="NOTE PREVIEW"
      icon={eyeIcon}
      onPress={onPress}
      containerStyle={previewGap}
      testID="note-preview"
    />
  );
});

interface SendButtonProps {
  label: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

/**
 * The label and both flags are primitives and `onPress` is stable, so the memo lets a redraw
 * through only when the wording, readiness or loading state really changes, not at each typed
 * character.
 */
const SendButton = memo(function SendButton({
  label,
  disabled,
  loading,
  onPress,
}: SendButtonProps) {
  return (
    <PrimaryButton
      text={label}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      containerStyle={sendGap}
      testID="note-send"
    />
  );
});

/** The body of the letter composer: a controlled view of the draft its screen holds. */
function NoteComposerForm({
  value,
  newNoltNote,
  camp,
  modal,
  imagePicker,
  galleryEnabled,
  noteMeta,
  userMeta,
  onValueChanged,
  onPressSend,
  onPressPreview,
}: NoteComposerFormProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const { campers, noteLabel, replyLabel, participantLabel, cabinLabel, orgType } = camp;
  const messageInput = useRef<InputHandle>(null);

  // Edits chain on the last draft handed out, so two edits before a redraw both count.
  const draftRef = useRef(value);
  // Remembers the last `value` prop seen. Without it, a redraw for another reason, such as new
  // credits, could not be told from a new draft, and would overwrite an edit the parent has not
  // yet passed back.
  const seenRef = useRef(value);
  // A layout effect runs straight after the commit, before the screen is painted, so the next edit
  // starts from the draft just drawn. The comparison is by reference. If the parent never returns
  // a new draft, earlier edits stay in `draftRef` and are included in the next one.
  useLayoutEffect(() => {
    if (seenRef.current !== value) {
      seenRef.current = value;
      draftRef.current = value;
    }
  }, [value]);
  // Lets the handlers below read the current options and callbacks without being rebuilt when
  // these props change.
  const liveRef = useLatest({ newNoltNote, onValueChanged, onPressSend, onPressPreview });

  // Built once, since `liveRef` is the only dependency. Reading a prop directly in here would
  // freeze its first value; go through `liveRef` or `draftRef` instead.
  const handlers = useMemo(() => {
    // Merges a patch into the latest draft. The ref is updated before the parent is called, so if
    // the extras selector sets `extra` and a photo is picked before the redraw, the second draft
    // holds both. Calling the parent first would let a nested edit start from the old draft.
    const change = (patch: Partial<NoltNoteDraft>) => {
      const next = { ...draftRef.current, ...patch };
      draftRef.current = next;
      liveRef.current.onValueChanged(next);
    };
    return {
      // The input's `name` decides the field: "subject" writes the subject, and any other name
      // writes the message.
      text: (name: string, text: string) =>
        change(name === 'subject' ? { subject: text } : { message: text }),
      subjectDone: () => messageInput.current?.focus(),
      // Changes recipient and cabin in one edit, so the parent never receives the new recipient
      // with the previous cabin. Moving from a camper in cabin 11 to one whose active cabin is 12
      // yields cabin 12; a written-in recipient yields null.
      camper: (pick: NoteRecipient) =>
        change({ camper: pick, cabin: getInitialCabin(pick, liveRef.current.newNoltNote) }),
      cabin: (cabin: NoteCabin) => change({ cabin }),
      // Only the media item of the pick goes into the draft. The cast does no checking at run
      // time.
      photo: ({ mediaItem }: PickedSource) => change({ addPhoto: mediaItem as NotePhoto }),
      removePhoto: () => change({ addPhoto: null }),
      border: (border: NoteBorder | null) => change({ addBorder: border }),
      extra: (_key: 'extra', extra: NoteExtra) => change({ extra }),
      stationery: (template: ReplyStationery | null) => change({ noltReplyStationery: template }),
      // The wrapper drops the press event and looks up the callback at the time of the press, so
      // the button can keep one `onPress` while the parent's callback changes.
      send: () => liveRef.current.onPressSend(),
      preview: () => liveRef.current.onPressPreview(),
    };
  }, [liveRef]);

  // Each piece gets only the fields it reads, so typing elsewhere leaves it alone.
  const { camper, cabin, extra, noltReplyStationery } = value;
  // Without the memo this would be a new object at each keystroke and the header would redraw.
  // Subject and message are blank here whatever the user has typed, so a piece that needs another
  // draft field must have it added both to the object and to the dependencies.
  const headerDraft = useMemo(() => ({ ...EMPTY, camper, cabin }), [camper, cabin]);
  const extraDraft = useMemo(() => ({ ...EMPTY, extra }), [extra]);
  const stationeryDraft = useMemo(() => ({ ...EMPTY, noltReplyStationery }), [noltReplyStationery]);

  // Unknown credits count as 0, so any cost above 0 is then short.
  const credits = userMeta.credits ?? 0;
  const cost = noteMeta.messageCost;
  // Strictly less: 5 credits cover a cost of 5, while 4 are short and turn the button to NEXT.
  const short = credits < cost;
  const prices = newNoltNote.featureCredits;
  // Memoised because `unlimitedChips` returns a new array each time, which would defeat the memo
  // on `UnlimitedBlock`.
  const chips = useMemo(
    () => unlimitedChips(newNoltNote.enabledFeatures, noteLabel, replyLabel),
    [newNoltNote.enabledFeatures, noteLabel, replyLabel],
  );

  // The conditions here decide what is mounted, not just what is visible. The extras selector may
  // set its "None" choice when first drawn, so leaving out the fun block also leaves `extra` in
  // the draft untouched.
  return (
    <KeyboardAwareContainer contentContainerStyle={styles.content} testID="note-composer-form">
      <View style={styles.section}>
        <NoteRecipientHeader
          value={headerDraft}
          newNoltNote={newNoltNote}
          campers={campers}
          participantLabel={participantLabel}
          cabinLabel={cabinLabel}
          onCamperChanged={handlers.camper}
          onCabinChanged={handlers.cabin}
          modal={modal}
        />
        <Input
          name="subject"
          maxLength={FieldLimits.subject}
          value={value.subject}
          onChangeText={handlers.text}
          placeholder="Enter a subject..."
          multiline
          numberOfLines={2}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={handlers.subjectDone}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          containerStyle={styles.subjectBox}
          style={styles.subject}
          testID="note-subject"
        />
      </View>
      <Separator style={styles.divider} />
      <Input
        ref={messageInput}
        name="message"
        value={value.message}
        onChangeText={handlers.text}
        placeholder={`Compose ${toTitleCase(noteLabel)}...`}
        multiline
        textAlignVertical="top"
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        containerStyle={styles.messageBox}
        style={styles.message}
        contentStyle={styles.messageText}
        testID="note-message"
      />
      <View style={styles.section}>
        {somethingFunEnabled(newNoltNote) ? (
          <View testID="note-fun-block">
            <Heading6 text="Make it a Fun Note!" style={styles.funHeading} />
            {shouldEnablePhoto(newNoltNote) ? (
              <PhotoRow
                photo={value.addPhoto}
                price={prices?.addPhoto ?? 0}
                onPicked={handlers.photo}
                onRemove={handlers.removePhoto}
                imagePicker={imagePicker}
                galleryEnabled={galleryEnabled}
              />
            ) : null}
            {shouldEnableBorder(newNoltNote) ? (
              <BorderRow
                border={value.addBorder}
                price={prices?.addBorder ?? 0}
                onSaved={handlers.border}
              />
            ) : null}
            <NoteExtrasSelector
              value={extraDraft}
              newNoltNote={newNoltNote}
              onFieldChanged={handlers.extra}
              modal={modal}
            />
          </View>
        ) : null}
        {shouldEnableStationery(newNoltNote) && camp.noltRepliesEnabled ? (
          <>
            <Separator style={styles.divider} />
            <ReplyStationerySelector
              value={stationeryDraft}
              newNoltNote={newNoltNote}
              onSelectStationeryItem={handlers.stationery}
              orgType={orgType}
              participantLabel={participantLabel}
              modal={modal}
            />
          </>
        ) : null}
        <Separator style={styles.divider} />
        <UnlimitedBlock chips={chips} />
        <Totals cost={cost} credits={credits} short={short} />
        <PreviewButton onPress={handlers.preview} />
        <View style={styles.caption}>
          <Caption1 text="Please preview your note to make" style={styles.centred} />
          <Caption1 text="sure everything fits on one page" style={styles.centred} />
        </View>
        <SendButton
          label={short ? 'NEXT' : `SEND ${noteLabel}`}
          disabled={!noteMeta.hasRequiredData}
          loading={!!newNoltNote.post?.loading}
          onPress={handlers.send}
        />
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * The memo helps only if the parent keeps `camp`, `modal`, `imagePicker` and the callbacks stable
 * between its own redraws.
 */
export default memo(NoteComposerForm);

/**
 * Shared constants, so the memoised rows and buttons pass on the same style object at each
 * drawing. They may stand below the components because they are read only when a component draws,
 * after the module has loaded.
 */
const rowGap = { marginTop: Spacing.xxl } as const;
const previewGap = { marginTop: Spacing.md } as const;
const sendGap = { marginTop: Spacing.md, marginBottom: Spacing.lg } as const;

/**
 * `messageHeight` sets both the message field and its content; change the two together so that the
 * text area still fills the field.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  content: {
    paddingTop: Spacing.lg,
    paddingHorizontal: isTablet ? Spacing.xxxl : 0,
  },
  section: { paddingHorizontal: Spacing.lg },
  subjectBox: { marginTop: Spacing.xxl, backgroundColor: 'transparent' },
  subject: {
    fontSize: TypeSize.titleLarge,
    lineHeight: 28,
    letterSpacing: 0.15,
    height: 55,
    backgroundColor: 'transparent',
    paddingHorizontal: Spacing.none,
  },
  divider: { marginVertical: Spacing.md, marginHorizontal: Spacing.none },
  messageBox: {
    marginTop: Spacing.none,
    marginLeft: Spacing.lg,
    marginRight: Spacing.lg,
    backgroundColor: 'transparent',
  },
  message: {
    fontSize: TypeSize.body,
    lineHeight: 20,
    height: messageHeight,
    backgroundColor: 'transparent',
    paddingHorizontal: Spacing.none,
  },
  messageText: { height: messageHeight, paddingTop: Spacing.sm },
  funHeading: { textAlign: 'center', marginVertical: Spacing.xxl },
  thumb: { width: 75, height: 41, overflow: 'hidden', borderRadius: 2 },
  thumbRemove: { position: 'absolute', top: 0, right: 0 },
  unlimited: { alignItems: 'center', marginBottom: Spacing.md },
  unlimitedCaption: { fontWeight: 'bold', textAlign: 'center', marginBottom: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    backgroundColor: theme.primary.main,
    borderRadius: 16,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    margin: Spacing.xs,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  caption: { marginTop: Spacing.sm },
  centred: { textAlign: 'center' },
}));
