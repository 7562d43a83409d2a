/** Saving a file of the app to the user's downloads: where sharing a file is not possible. */
export interface FileDownloader {
  download(bytes: Uint8Array, fileName: string, mimeType: string): void;
}

export class BrowserFileDownloader implements FileDownloader {
  download(bytes: Uint8Array, fileName: string, mimeType: string): void {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once started; the address can go a moment later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

let current: FileDownloader | undefined;

export function fileDownloader(): FileDownloader {
  current ??= new BrowserFileDownloader();
  return current;
}

export function setFileDownloader(downloader: FileDownloader): void {
  current = downloader;
}
