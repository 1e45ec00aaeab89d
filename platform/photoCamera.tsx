import type { PhotoFile } from './photoCameraView';

export {
  PhotoCamera,
  type PhotoCameraHandle,
  type PhotoCameraProps,
  type PhotoFile,
} from './photoCameraView';

/** The picture at the address, as the upload posts it. */
export async function photoFile(uri: string, name: string): Promise<PhotoFile> {
  return { uri, name, type: 'image/jpeg' };
}
