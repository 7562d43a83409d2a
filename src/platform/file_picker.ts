import { fileSystem, joinPath } from './files';

/** The system file picker: one file of any type, copied into the app's temporary folder. */
export interface FilePicker {
  /** The copied file's path, or nothing when the user cancelled; rejects a file over `maxBytes` unread. */
  pickFile(maxBytes?: number): Promise<string | undefined>;
}

/** An `<input type=file>`; the picked file is copied to "/tmp/picked/" under its own name. */
export class BrowserFilePicker implements FilePicker {
  pickFile(maxBytes = Number.POSITIVE_INFINITY): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(undefined);
          return;
        }
        if (file.size > maxBytes) {
          reject(new Error(`The picked file is larger than ${maxBytes} bytes`));
          return;
        }
        copyToTemporary(file).then(resolve, reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

async function copyToTemporary(file: File): Promise<string> {
  const files = fileSystem();
  const folder = joinPath(files.temporaryDirectory, 'picked');
  await files.delete(folder);
  await files.createDirectory(folder);
  const name = file.name.replace(/[\\/]/g, '_').replace(/^\.+$/, '_') || 'picked-file';
  const path = joinPath(folder, name);
  await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return path;
}

let current: FilePicker | undefined;

export function filePicker(): FilePicker {
  current ??= new BrowserFilePicker();
  return current;
}

export function setFilePicker(picker: FilePicker): void {
  current = picker;
}
