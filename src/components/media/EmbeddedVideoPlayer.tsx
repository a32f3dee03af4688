export default function EmbeddedVideoPlayer(_props: Record<string, unknown>) {
  return null;
}
