/** A rectangle in global screen coordinates. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface ShareRequest {
  readonly text?: string;
  readonly subject?: string;
  readonly files?: readonly SharedFile[];
  /** Where the sheet points from, on systems that anchor it. */
  readonly origin?: ScreenRect;
}

export interface ShareSheet {
  /** Opens the system share sheet; settles when it closes, shared or dismissed; fails when it cannot be shown. */
  share(request: ShareRequest): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available in this browser');
    this.name = 'ShareUnavailableError';
  }
}

/** A sheet the user closed without sharing: their choice, not a failure. */
function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share API; a sheet the browser cannot show fails to the caller. */
export function createBrowserShareSheet(): ShareSheet {
  return {
    async share({ text, subject, files }) {
      if (typeof navigator.share !== 'function') throw new ShareUnavailableError();
      const data: ShareData = { text, title: subject };
      if (files?.length) {
        data.files = files.map((f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mimeType }));
      }
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
    },
  };
}
