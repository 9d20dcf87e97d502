import { Injectable } from '@angular/core';

export interface ObjectStoreAccount {
  endpoint: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

export interface UploadRequest {
  Bucket: string;
  Key: string;
  Body: Uint8Array<ArrayBuffer>;
  ACL: string;
  ContentType: string;
  ContentEncoding: string;
}

export interface UploadResult {
  /** The stored object's absolute address. */
  Location: string;
  Key: string;
}

export interface ObjectStoreClient {
  upload(request: UploadRequest): Promise<UploadResult>;
}

/** An object's key as it stands in an address. */
export const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/** An object store with the S3 interface. */
@Injectable({ providedIn: 'root' })
export class ObjectStore {
  async createClient({ endpoint, ...credentials }: ObjectStoreAccount): Promise<ObjectStoreClient> {
    const { AwsClient } = await import('aws4fetch');
    const signer = new AwsClient({ ...credentials, service: 's3', retries: 0 });
    return {
      async upload({ Bucket, Key, Body, ACL, ContentType, ContentEncoding }) {
        const Location = `${endpoint}/${Bucket}/${encodeKey(Key)}`;
        const response = await signer.fetch(Location, {
          method: 'PUT',
          body: Body,
          headers: {
            'x-amz-acl': ACL,
            'Content-Type': ContentType,
            'Content-Encoding': ContentEncoding,
          },
        });
        // The store's own error text is left out: it repeats the key id and the signature.
        if (!response.ok) throw new Error(`The object store answered ${response.status}`);
        // A stored object is acknowledged without a body, so this is somebody else's page.
        if (await response.text()) throw new Error("The answer is not the object store's");
        return { Location, Key };
      },
    };
  }
}
