import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it } from 'vitest';
import { captureErrors, setUpServices } from '../../testing/fakes';
import { Camera } from '../platform/camera';
import { Cropper } from '../platform/cropper';
import { PictureFiles } from '../platform/picture-files';
import { CameraService } from './camera.service';

/**
 * Every step that works yields the same file address, which is enough for the next one to go on.
 */
const step = (name: string, failing: string) => () =>
  name === failing ? Promise.reject(new Error(name)) : Promise.resolve('file:///cache/a.jpg');

describe('CameraService', () => {
  // On the desktop nothing fails: the path ends after the camera, before the cropper, and so logs
  // nothing.
  it.each([
    { failing: 'crop', system: 'ios', logged: ['encoding err'] },
    { failing: 'read', system: 'android', logged: ['encoding err'] },
    { failing: 'nothing', system: 'desktop', logged: [] },
  ])('gives no picture when $failing fails on $system', async ({ failing, system, logged }) => {
    const errors = captureErrors();
    setUpServices({}, [
      { provide: Camera, useValue: { getPicture: step('camera', failing) } },
      { provide: Cropper, useValue: { crop: step('crop', failing) } },
      { provide: PictureFiles, useValue: { readAsDataUrl: step('read', failing) } },
      { provide: Platform, useValue: { is: (name: string) => name === system } },
    ]);
    expect(await TestBed.inject(CameraService).getMedia()).toBeUndefined();
    expect(errors.map(([, note]) => note as string)).toEqual(logged);
  });
});
