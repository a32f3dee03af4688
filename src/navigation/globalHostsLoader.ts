/*
 * Loads the after-start chunk and keeps only its three hosts.
 */
import { loadAfterStart } from '@/chunks/afterStartLoader';

export const loadGlobalHosts = () =>
  loadAfterStart().then(({ DialogModalHost, ImagePicker, Modal }) => ({
    DialogModalHost,
    ImagePicker,
    Modal,
  }));
