/*
 * Tests SpinnerService for overlays left on screen and for overlapping operations, with a fake
 * controller whose overlays are created and presented with a delay.
 */
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';
import { SpinnerService } from './spinner.service';

const later = () => new Promise((resolve) => setTimeout(resolve));

/** Overlays that, like the kit's, take a while to appear. */
function setUp() {
  const onScreen = new Set<object>();
  const create = async () => {
    await later();
    const overlay = {
      present: () => later().then(() => onScreen.add(overlay)),
      dismiss: () => Promise.resolve(onScreen.delete(overlay)),
    };
    return overlay;
  };
  const overlays = { create } as unknown as LoadingController;
  // The router can be an empty object because only `coverLoad` uses it.
  return { onScreen, spinner: new SpinnerService(overlays, {} as unknown as Router) };
}

describe('SpinnerService', () => {
  it.each([1, 2])(
    'strands no overlay when dismissed right after %i requests for one',
    async (times) => {
      const { spinner, onScreen } = setUp();
      const shown = Array.from({ length: times }, () => spinner.setSpinner());
      // The dismissal is asked for before `create` has resolved, so it must wait for the overlay
      // to be presented.
      await Promise.all([...shown, spinner.dismissSpinner()]);
      expect(onScreen.size).toBe(0);
    },
  );

  it('keeps a later operation covered when an earlier one ends', async () => {
    const { spinner, onScreen } = setUp();
    const earlier = spinner.cover(() => later().then(later).then(later).then(later));
    // Starts while the first operation runs, which brings the count to two. When `earlier` ends it
    // drops to one, so the overlay must stay.
    const failing = spinner.cover(async () => {
      await earlier;
      // The error carries the overlay count out of the operation, and shows that a failure closes
      // the overlay too.
      throw new Error(`${onScreen.size} on screen`);
    });
    await expect(failing).rejects.toThrow('1 on screen');
    expect(onScreen.size).toBe(0);
  });
});
