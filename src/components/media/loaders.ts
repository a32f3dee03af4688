// Modules a media page fetches on first use; the grids never need them.
export const loadCommunityIcons = () => import('@expo/vector-icons/MaterialCommunityIcons');
export const loadFontAwesomeIcons = () => import('@expo/vector-icons/FontAwesome');
export const loadVideoPlayer = () => import('./VideoPlayer');
export const loadPDFViewer = () => import('./PDFViewer');
export const loadZoomableImage = () => import('./ZoomableImage');
export const loadVideo = () => import('./Video');
export const loadEmbeddedVideoPlayer = () => import('./EmbeddedVideoPlayer');
