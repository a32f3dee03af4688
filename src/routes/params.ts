import type { ReactElement } from 'react';

import type { MediaRecord, NoltNote, NoltReply } from '@/services/api/types';
import type { FeatureCredits, NoteBorder } from '@/store/reducers/newNoltNote';

// The parameters that screens are opened with, owned by the route layer so that the store,
// components and navigators name them without reaching into screen files.

/** Where a tapped cell lay on the screen, for a viewer's opening transition. */
export interface TransitionRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture the image picker hands back. */
export interface PickedMediaItem {
  uri: string;
  filename: string;
  type: string;
  originalUri: string;
  width: number;
  height: number;
  data?: string;
  tag: string;
  tagType: 'photo';
}

/** The picture being edited: a picked, square-cropped picture with its base64 text. */
export type EditorImage = PickedMediaItem & { attachmentType?: string };

export interface EditorCamper {
  id?: number;
  faceThumb?: string;
  faceLarge?: string;
  initials?: string;
}

/** The parameters the photo routes are opened with. */
export interface PhotoRouteParams {
  camper?: EditorCamper;
  initialImage?: EditorImage;
  addCamper?: boolean;
  onPickedPhoto?: (image: EditorImage) => void;
}

export interface NoltNoteBorderParams {
  initialBorder?: NoteBorder | null;
  onSelectedValue?: (border: NoteBorder | null) => void;
}

export interface NoltNoteSummaryParams {
  featureCredits?: Partial<FeatureCredits>;
  orderFeatures?: (keyof FeatureCredits | 'none')[];
  messageCost?: number;
}

export interface FavoritesRouteParams {
  isSelectable?: boolean;
  maxSelection?: number;
  onSuccess?: (items: MediaRecord[]) => void;
  type?: string;
}

/** What a letter list hands its viewer, for the opening transition from the tapped row. */
interface RowTransition {
  transitionRect?: TransitionRect;
  renderTransitionElement?: () => ReactElement;
}

export interface NoltNoteViewerParams extends RowTransition {
  noltNote?: NoltNote;
}

export interface NoltReplyViewerParams extends RowTransition {
  noltReply?: NoltReply;
  noltReplyId?: unknown;
  title?: string;
}

export interface CamperPhoto {
  uri?: string;
  filename: string;
  data: string;
  [member: string]: unknown;
}

/** What the camper form hands its owner, and what the add and update requests carry. */
export type CamperRecord = {
  id?: number;
  firstname: string;
  lastname: string;
  birthdate?: string;
  sessionIds: number[];
  photo?: CamperPhoto | null;
};

export interface AlbumScreenParams {
  albumId?: number | string;
  type?: string;
}

export interface NewsletterViewerParams {
  id?: number | string;
  title?: string;
}

export type MediaHarnessMode =
  'grid' | 'generated' | 'plain' | 'pager' | 'feed' | 'news' | 'albums' | 'item';

export interface MediaHarnessParams {
  mode?: MediaHarnessMode;
  albumId?: number;
  itemId?: number;
  count?: number;
  numColumns?: number;
  /** A record drawn as given, for records the sample service does not hold. */
  record?: MediaRecord;
}

export type ViewerHarnessParams = Omit<MediaHarnessParams, 'mode'> & {
  mode?: MediaHarnessParams['mode'] | 'viewer';
  /** The viewer's first item; the album is paged until it holds it. */
  index?: number;
};

export type PickerHarnessParams = Omit<ViewerHarnessParams, 'mode'> & {
  mode?: ViewerHarnessParams['mode'] | 'picker';
};
