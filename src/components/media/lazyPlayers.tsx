import type { ComponentType } from 'react';

import { lazyComponent } from './lazy';
import { loadEmbeddedVideoPlayer, loadPDFViewer, loadVideo, loadVideoPlayer } from './loaders';

type Loader = () => Promise<{ default: ComponentType<Record<string, unknown>> }>;

// The players and the document viewer, fetched where they are first drawn.
export const PDFViewer = lazyComponent(loadPDFViewer as Loader);
export const Video = lazyComponent(loadVideo as Loader);
export const VideoPlayer = lazyComponent(loadVideoPlayer as Loader);
export const EmbeddedVideoPlayer = lazyComponent(loadEmbeddedVideoPlayer as Loader);
