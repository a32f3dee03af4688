import { loadAfterStart } from '@/chunks/afterStartLoader';

// Modules a media page fetches on first use; the grids never need them. The players come with
// the modules past the first screen, the icon sets and the video kit alone.
export const loadCommunityIcons = () => import('@expo/vector-icons/MaterialCommunityIcons');
export const loadFontAwesomeIcons = () => import('@expo/vector-icons/FontAwesome');
export const loadVideoPlayer = () => loadAfterStart().then((m) => ({ default: m.VideoPlayer }));
export const loadPDFViewer = () => loadAfterStart().then((m) => ({ default: m.PDFViewer }));
export const loadZoomableImage = () => loadAfterStart().then((m) => ({ default: m.ZoomableImage }));
export const loadVideo = () => import('./videoKit').then((kit) => ({ default: kit.Video }));
export const loadEmbeddedVideoPlayer = () =>
  loadAfterStart().then((m) => ({ default: m.EmbeddedVideoPlayer }));
