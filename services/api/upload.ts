import { accountHttp } from '@/services/api/account';
import { settings } from '@/services/settings';

/** A file for the upload endpoint: a Blob in the browser, a file reference on a device. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

/** Posts the file into the folder of the club's bucket; any 2xx takes it, anything else rejects. */
export async function uploadFile(folderPath: string, file: UploadFile, signal?: AbortSignal): Promise<void> {
  const form = new FormData();
  form.append('type', 'file');
  form.append('bucket', 'rvt-prd-clube');
  form.append('path', `${folderPath}/`);
  // React Native's FormData takes a file reference record where the browser takes a Blob.
  form.append('file', file as Blob);
  await accountHttp.post(settings.API_S3_UPLOAD_URL, form, {
    headers: { 'Content-type': 'multipart/form-data' },
    signal,
  });
}
