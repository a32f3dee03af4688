export default function Video(_props: Record<string, unknown>) {
  return null;
}
