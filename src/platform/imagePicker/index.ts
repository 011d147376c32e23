// The device's image picker: the camera and the photo library, answering with base64 image data,
// and the camera permission. A release build binds the platform's picker here; this implementation
// keeps each request pending until a test answers it, as the user would.

export interface ImagePickOptions {
  mediaType: 'photo';
  /** Compression quality, 0 to 1. */
  quality: number;
  includeBase64: boolean;
}

export interface PickedAsset {
  /** The image data as base64 text, when asked for. */
  base64?: string;
  /** The MIME type as the picker reports it ("image/jpeg"). */
  type?: string;
}

/** A finished pick: cancelled, or the picked images (the app asks for one). */
export interface ImagePickAnswer {
  didCancel: boolean;
  assets: readonly PickedAsset[];
}

export type CameraPermission = 'granted' | 'denied';

export type ImageSource = 'camera' | 'library';

interface PendingPick {
  source: ImageSource;
  options: ImagePickOptions;
  resolve: (answer: ImagePickAnswer) => void;
  reject: (error: Error) => void;
}

const pending: PendingPick[] = [];
let permissionAnswer: CameraPermission | Error = 'granted';

function request(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> {
  return new Promise((resolve, reject) => {
    pending.push({ source, options, resolve, reject });
  });
}

/** Asks the user for the camera permission (the system prompt shows only the first time). */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (permissionAnswer instanceof Error) throw permissionAnswer;
  return permissionAnswer;
}

export function launchCamera(options: ImagePickOptions): Promise<ImagePickAnswer> {
  return request('camera', options);
}

export function launchImageLibrary(options: ImagePickOptions): Promise<ImagePickAnswer> {
  return request('library', options);
}

// Test-facing.

/** The picks waiting for the user, oldest first. */
export function pendingImagePicks(): readonly { source: ImageSource; options: ImagePickOptions }[] {
  return pending.map(({ source, options }) => ({ source, options }));
}

function takeOldest(): PendingPick {
  const next = pending.shift();
  if (!next) throw new Error('no image pick is waiting for an answer');
  return next;
}

/** The user picks (or takes) this image in the oldest waiting pick. */
export function simulateImagePicked(asset: PickedAsset): void {
  takeOldest().resolve({ didCancel: false, assets: [asset] });
}

export function simulateImagePickCancelled(): void {
  takeOldest().resolve({ didCancel: true, assets: [] });
}

export function simulateImagePickFailure(error: Error): void {
  takeOldest().reject(error);
}

/** What the camera-permission request answers from now on (or the error it fails with). */
export function simulateCameraPermission(answer: CameraPermission | Error): void {
  permissionAnswer = answer;
}

export function resetImagePicker(): void {
  pending.length = 0;
  permissionAnswer = 'granted';
}
