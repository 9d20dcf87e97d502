/*
 * Uploads a picture to the object store. Each call creates a client from the environment's
 * settings, then sends the bytes with it. A failure of either step is logged and passed on to the
 * caller.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ObjectStore, UploadResult } from '../platform/object-store';

/**
 * Takes a function that lays out the log line and returns a handler for `catch`. As the handler
 * returns `never`, the awaited type stays that of the successful result.
 */
const logAndRethrow =
  (entry: (error: unknown) => unknown[]) =>
  (error: unknown): never => {
    console.error(...entry(error));
    throw error;
  };

@Injectable({ providedIn: 'root' })
export class UploadService {
  constructor(private readonly objectStore: ObjectStore) {}

  /** Stores a JPEG that anyone may read. `folder` ends in "/". */
  async uploadFile(
    bytes: Uint8Array<ArrayBuffer>,
    bucket: string,
    folder: string,
    name: string,
  ): Promise<UploadResult> {
    const client = await this.objectStore
      .createClient({
        endpoint: environment.STORAGE_ENDPOINT,
        region: environment.STORAGE_REGION,
        accessKeyId: environment.STORAGE_ACCESS_KEY_ID,
        secretAccessKey: environment.STORAGE_SECRET_ACCESS_KEY,
      })
      .catch(logAndRethrow((error) => [error, 'error in upload service']));

    // Folder and name are joined as they are: "a/" and "b.jpg" give the key "a/b.jpg".
    const result = await client
      .upload({
        Bucket: bucket,
        Key: folder + name,
        Body: bytes,
        ACL: 'public-read',
        ContentType: 'image/jpeg',
        // Only a label, which every stored picture carries: the body is the decoded bytes.
        ContentEncoding: 'base64',
      })
      .catch(logAndRethrow((error) => ['There was an error uploading your file: ', error]));
    console.log('Successfully uploaded file.', result);
    return result;
  }
}
