/**
 * The camera code scanner: a preview in a video element and a report of every capture.
 * The browser decodes QR codes from the camera through `qr-scanner`, loaded when a scanner
 * starts; tests drive captures with `qrScannerSdk.emit`.
 */

/** One code of a capture, with its raw text when it has one. */
export interface ScannedCode {
  rawValue: string | null;
}

/** What the scanner saw in one frame. */
export interface BarcodeCapture {
  barcodes: ScannedCode[];
}

export type CaptureListener = (capture: BarcodeCapture) => void;

/** Scans per second the browser decoder runs at. */
const SCANS_PER_SECOND = 5;

interface BrowserScanner {
  start(): Promise<void>;
  destroy(): void;
}

/** One page's scanner: the back camera, every code format. */
export class ScannerController {
  private scanner: BrowserScanner | undefined;
  private listener: CaptureListener | undefined;
  private stopped = false;

  /** Starts the preview in `video` and reports captures to `onDetect`; a camera that cannot start is reported to `onError`. */
  async start(video: HTMLVideoElement | null, onDetect: CaptureListener, onError: (error: unknown) => void): Promise<void> {
    this.listener = onDetect;
    qrScannerSdk.listeners.add(onDetect);
    if (!video || qrScannerSdk.cameraOff) return;
    try {
      const { default: QrScanner } = await import('qr-scanner');
      if (this.stopped) return;
      this.scanner = new QrScanner(video, (result) => onDetect({ barcodes: [{ rawValue: result.data }] }), {
        preferredCamera: 'environment',
        returnDetailedScanResult: true,
        maxScansPerSecond: SCANS_PER_SECOND,
      });
      await this.scanner.start();
    } catch (error) {
      onError(error);
    }
  }

  /** Stops the camera; no capture is reported afterwards. */
  stop(): void {
    this.stopped = true;
    if (this.listener) qrScannerSdk.listeners.delete(this.listener);
    this.scanner?.destroy();
    this.scanner = undefined;
  }
}

export const qrScannerSdk = {
  listeners: new Set<CaptureListener>(),
  /** Tests and machines without a camera: no camera is started. */
  cameraOff: typeof navigator === 'undefined' || !navigator.mediaDevices,

  /** Test driver: every running scanner sees this capture. */
  emit(capture: BarcodeCapture): void {
    for (const listener of [...qrScannerSdk.listeners]) listener(capture);
  },

  reset(): void {
    qrScannerSdk.listeners.clear();
    qrScannerSdk.cameraOff = typeof navigator === 'undefined' || !navigator.mediaDevices;
  },
};
