import { accountHttp } from '@/services/api/account';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { isRecord } from '@/utils/guards';

/** A file for the upload endpoint: a Blob in the browser, a file reference on a device. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

const withoutEndSlashes = (folder: string) => folder.replace(/^\/+|\/+$/g, '');

/**
 * The stored file's path as the upload service named it, when it is a plain relative path inside the
 * folder the upload named: no scheme, no leading "/", no "." or ".." segment (encoded or not), no
 * backslash or empty segment, and a file name after the folder. Anything else is null: the path is handed
 * on to the promotion, which must not be pointed outside the folder.
 */
export function storedPathInFolder(path: unknown, folder: string): string | null {
  if (typeof path !== 'string') return null;
  const base = `${withoutEndSlashes(folder)}/`;
  if (!path.startsWith(base) || path.length === base.length) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || /[\\\u0000-\u001f]/.test(path)) return null;
  const segments = path.split('/');
  const unsafe = segments.some((segment) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return segment === '' || decoded === '.' || decoded === '..';
  });
  return unsafe ? null : path;
}

/**
 * Posts the file into the folder of the club's bucket and gives the stored file's path. An answer
 * without a path inside that folder is a failed upload ("malformed").
 */
export async function uploadFile(
  folderPath: string,
  file: UploadFile,
  fileName: string,
  signal?: AbortSignal,
): Promise<string> {
  const folder = withoutEndSlashes(folderPath);
  const form = new FormData();
  form.append('type', 'file');
  form.append('bucket', settings.UPLOAD_BUCKET);
  form.append('path', `${folder}/`);
  // React Native's FormData takes a file reference record (named by itself) where the browser takes a Blob.
  if (file instanceof Blob) form.append('file', file, fileName);
  else form.append('file', file as unknown as Blob);
  // The client writes the multipart type with its boundary.
  const answer = await accountHttp.post<unknown>(settings.API_S3_UPLOAD_URL, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    signal,
  });
  const stored = storedPathInFolder(isRecord(answer.data) ? answer.data.path : undefined, folder);
  if (stored === null) throw new HttpFailure('malformed', { status: answer.status });
  return stored;
}
