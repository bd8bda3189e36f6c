export interface DeviceStorageInfo {
  /** "ios", "android" or "web". */
  os: string;
  /** The system's major version (8.1.0 counts as 8). */
  majorVersion: number;
  documents: string;
  downloads: string;
  externalStorage: string;
}

export interface DownloadRequest {
  url: string;
  path: string;
  /** Only what the caller allows for this host; a Cookie header means "send the cookies". */
  headers: Record<string, string>;
  onBegin?: (contentLength: number) => void;
  onProgress?: (bytesWritten: number, contentLength: number) => void;
}

export interface DownloadResult {
  status: number;
  bytesWritten: number;
}

export interface FilesAdapter {
  storage(): DeviceStorageInfo;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Resolves once the whole answer is written to `path`; rejects when the transfer breaks. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Hands the file to an outside viewer; false when that failed. */
  open(path: string, mime: string): Promise<boolean>;
  /** Gives the user a copy of the file where the system keeps downloads (a browser download). */
  saveToDevice(path: string, mime: string): Promise<void>;
}
