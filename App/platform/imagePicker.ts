/** A picked photo: where it lies on the device, its MIME type and its Base64 data. */
export interface PickedImage {
  path: string;
  mime: string;
  base64: string;
}

export interface PhotoPickOptions {
  cropWidth: number;
  cropHeight: number;
  circularCrop: boolean;
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  /** Lets the user pick and crop a photo; null when the user cancels, rejects when it fails. */
  pickPhoto(options: PhotoPickOptions): Promise<PickedImage | null>;
  /** One photo as it is, uncropped and at full size, as JPEG; null when the user cancels. */
  pickWholePhoto(): Promise<PickedImage | null>;
}

// Served by imagePicker.native.ts on phones and imagePicker.web.ts in the browser; tests use
// test/fakes/imagePicker.ts.
export declare const imagePicker: ImagePicker;
