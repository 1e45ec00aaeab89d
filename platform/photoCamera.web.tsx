export {
  PhotoCamera,
  type PhotoCameraHandle,
  type PhotoCameraProps,
  type PhotoFile,
} from './photoCameraView';

/** The browser's picture is a data address; the upload posts its bytes as a JPEG Blob. */
export async function photoFile(uri: string, _name: string): Promise<Blob> {
  const bytes = await (await fetch(uri)).blob();
  return new Blob([bytes], { type: 'image/jpeg' });
}
