/* eslint-disable @typescript-eslint/no-require-imports */
// Jest cannot run dynamic imports; tests swap the loaders for synchronous requires.
export const testLoaders = () => ({
  loadCommunityIcons: async () => require('@expo/vector-icons/MaterialCommunityIcons'),
  loadFontAwesomeIcons: async () => require('@expo/vector-icons/FontAwesome'),
  loadVideoPlayer: async () => require('./VideoPlayer'),
  loadPDFViewer: async () => require('./PDFViewer'),
  loadZoomableImage: async () => require('./ZoomableImage'),
  loadVideo: async () => require('./Video'),
  loadEmbeddedVideoPlayer: async () => require('./EmbeddedVideoPlayer'),
});
