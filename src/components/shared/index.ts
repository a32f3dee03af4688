// The one entry point of the shared components, in the order screens look them up.
export { ActivityIndicator } from './Touchable';
export { default as AlbumAccessCode } from './AlbumAccessCode';
export { default as AnimatedView } from './AnimatedView';
export { Asset } from './Touchable';
export { default as CamperPicker } from './avatars/CamperPicker';
export { default as ErrorMessage } from './ErrorMessage';
export { default as FlatList } from './lists/FlatList';
export { default as GridList } from './lists/GridList';
export { default as Image } from './Image';
export { default as ImagePicker } from './hosts/ImagePickerHost';
export { default as listHOC } from './lists/listHOC';
export { default as Modal } from './hosts/ModalHost';
export { OrderDataItem } from './Touchable';
export { PageHeader } from './Touchable';
export { default as SectionList } from './lists/SectionList';
export { default as TextError } from './TextError';
export { default as PhotoDialogBox } from './PhotoDialogBox';
export { default as InOutHOC } from './hosts/InOutHOC';
export { default as Snackbar } from './hosts/SnackbarHost';
export { default as AppReview } from './AppReview';
export { default as UniqueEmailTextInput } from './UniqueEmailTextInput';
export { default as TokenValidation } from './TokenValidation';
export { default as NetworkError } from './NetworkError';
export { default as PortalWebView, webviewStyles } from './PortalWebView';
export { default as WebViewError } from './WebViewError';
export { TouchableOpacity } from './Touchable';
export { Separator } from './Touchable';
export { TouchableIcon } from './Touchable';
export {
  Body1,
  Body2,
  ButtonText,
  Caption1,
  Heading4,
  Heading5,
  Heading6,
  Subtitle2,
  textStyles,
  textStylesObject,
  withLabels,
} from './Typography';
export type { CommonId, CommonSize, CommonStyle } from './Typography';
export { Input, PasswordInput } from './TextField';
export { OutlineButton, PrimaryButton, SecondaryButton, TextButton, ThemedButton } from './Button';
export { default as KeyboardAwareContainer } from './KeyboardAwareContainer';
export {
  AddOnOptionRow,
  CreditsText,
  NoltNotePreview,
  NoltReplyStationeryPreview,
  NoteExtrasSelector,
  NoteRecipientHeader,
  ReplyStationerySelector,
  SelectField,
  withRoutePicker,
} from '../notes';
export {
  EmptyNoltNotesList,
  EmptyNoltRepliesList,
  NoltNoteHeader,
  NoltNoteItem,
  NoltNoteTabBar,
  NoltReplyItem,
} from '../notes';
export { getMediaKind } from '@/components/media/mediaKind';
export { MediaItem } from '@/components/media/MediaItem';
export { TouchableMediaItem } from '@/components/media/TouchableMediaItem';
export { default as MediaItemsList } from '@/components/media/MediaItemsList';
export { TouchableAlbum } from '@/components/media/TouchableAlbum';
export { default as AlbumsList } from '@/components/media/AlbumsList';
export { default as TouchableImage } from '@/components/media/TouchableImage';
export { EmbeddedVideoPlayer, PDFViewer, Video, VideoPlayer } from '@/components/media/lazyPlayers';
export { default as Lottie } from './Lottie';
export { Slider } from '@/components/media/Slider';
export { Slide } from '@/components/media/Slide';
export { default as SlideIndicator } from '@/components/media/SlideIndicator';
export { MediaItemSlide } from '@/components/media/MediaItemSlide';
export { default as MediaViewerHeader } from '@/components/media/MediaViewerHeader';
export { default as MediaViewerFooter } from '@/components/media/MediaViewerFooter';
export { MediaItemsSlider } from '@/components/media/MediaItemsSlider';
export { default as PhotoBanner } from '@/components/media/PhotoBanner';
export { Notifications, Orientation } from './handlers';
