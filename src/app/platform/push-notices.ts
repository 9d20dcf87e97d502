import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { distinctUntilKeyChanged, filter, Observable, Subject } from 'rxjs';

/**
 * The plugin takes `forceShow` and the iOS settings when the phone projects are made, not at run
 * time: `presentationOptions` in capacitor.config.ts must agree with them.
 */
export interface PushSettings {
  android: { sound: boolean; vibrate: boolean; forceShow: boolean };
  ios: { alert: boolean; sound: boolean };
  windows: Record<string, never>;
}

export interface PushRegistration {
  registrationId: string;
  registrationType: string;
}

export interface PushSetup {
  /** The device's id, and each later change of it. */
  registration$: Observable<PushRegistration>;
  /** The notices that arrive until a newer set-up takes over, so that each is handled once. */
  notification$: Observable<{ message: string }>;
}

/** The Android manifest names this channel as the default one. */
const CHANNEL = { id: 'campaigns', name: 'Campaign updates' };
const IMPORTANCE = { silent: 2, audible: 4 } as const;

@Injectable({ providedIn: 'root' })
export class PushNotices {
  private readonly registrations = new Subject<PushRegistration>();
  private readonly notifications = new Subject<{ message: string }>();
  private listening?: Promise<unknown>;
  private newest?: PushSetup;

  /** Asks for permission and registers the device. Has no effect outside the native shell. */
  init(settings: PushSettings): PushSetup {
    const setup: PushSetup = {
      registration$: this.registrations.pipe(distinctUntilKeyChanged('registrationId')),
      notification$: this.notifications.pipe(filter(() => this.newest === setup)),
    };
    this.newest = setup;
    if (Capacitor.isNativePlatform()) void this.register(settings);
    return setup;
  }

  private async register({ android }: PushSettings): Promise<void> {
    await (this.listening ??= this.listen());
    const { receive } = await PushNotifications.requestPermissions();
    if (receive !== 'granted') return;

    if (Capacitor.getPlatform() === 'android') {
      await PushNotifications.createChannel({
        ...CHANNEL,
        importance: android.sound ? IMPORTANCE.audible : IMPORTANCE.silent,
        vibration: android.vibrate,
      }).catch((error: unknown) => {
        // Android 7 has no channels, and needs none.
        console.warn(error, 'push channel not created');
      });
    }
    await PushNotifications.register();
  }

  private listen(): Promise<unknown> {
    const registrationType = Capacitor.getPlatform() === 'android' ? 'FCM' : 'APNS';
    return Promise.all([
      PushNotifications.addListener('registration', ({ value }) =>
        this.registrations.next({ registrationId: value, registrationType }),
      ),
      PushNotifications.addListener('registrationError', ({ error }) =>
        console.error(error, 'push registration error'),
      ),
      PushNotifications.addListener('pushNotificationReceived', ({ body, title, data }) => {
        // On Android, a notice that is data alone has neither body nor title.
        const message = body || (data as { message?: string } | undefined)?.message || title;
        if (message) this.notifications.next({ message });
      }),
    ]);
  }
}
