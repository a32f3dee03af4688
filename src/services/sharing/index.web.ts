/*
 * Offers a picture through the browser's share sheet and falls back to a download link. The
 * address is first fetched into a File, then the richest form the browser accepts is chosen: the
 * file, else a web address, else nothing to share, which leads to the download.
 */
import mime from 'mime/lite';
import type { SharingContract } from './types';
import * as thisModule from './index.web';

export interface ShareSheetOptions {
  url: string;
  title?: string;
  subject?: string;
  excludedActivityTypes?: string[];
}

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const isAbort = (e: unknown) => e instanceof Error && e.name === 'AbortError';

/**
 * A failed fetch gives undefined instead of an error, so the caller can still share the address or
 * download it.
 */
async function asFile(url: string): Promise<File | undefined> {
  try {
    const blob = await (await fetch(url)).blob();
    const type = blob.type || 'image/jpeg';
    return new File([blob], `kavro-photo.${mime.getExtension(type) ?? 'jpg'}`, { type });
  } catch {
    return undefined;
  }
}

function download(url: string, name: string) {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's share sheet where it has one (with the picture as a file when it can), else a download. */
export async function openShareSheet({ url, title, subject }: ShareSheetOptions): Promise<void> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
    ShareNavigator | undefined;
  const file = await asFile(url);
  if (nav?.share) {
    const withFile: ShareData | undefined = file
      ? { title, text: subject, files: [file] }
      : undefined;
    // A data address that cannot go as a file yields an empty object, since only http and https
    // addresses are shared as links.
    const data: ShareData =
      withFile && nav.canShare?.(withFile)
        ? withFile
        : /^https?:/i.test(url)
          ? { title, text: subject, url }
          : {};
    if (data.files || data.url) {
      try {
        await nav.share(data);
        return;
      } catch (e) {
        // Closing the sheet ends the call here; going on would download a picture the user just
        // declined to share.
        if (isAbort(e)) return;
        throw e;
      }
    }
  }
  download(url, file?.name ?? 'kavro-photo.jpg');
}

export const isSharingAvailable = async () => true;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SharingContract;
