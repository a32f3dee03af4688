// The browser has no photo library: a saved item goes through the browser's own download.

export async function requestSavePermission(): Promise<boolean> {
  return true;
}

export async function saveToPhotoLibrary(path: string, fileName?: string): Promise<void> {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName ?? '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
