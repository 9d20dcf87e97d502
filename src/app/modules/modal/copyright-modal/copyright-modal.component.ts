import { Component, Inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The About dialog. It hands back whether the reader wants to start a campaign. */
@Component({
  selector: 'copyright-modal',
  standalone: false,
  templateUrl: './copyright-modal.component.html',
  styleUrl: './copyright-modal.component.scss',
})
export class CopyrightModalComponent {
  constructor(@Inject(IonModalToken) private readonly dialog: HTMLIonModalElement) {}

  dismissEx(nav = false): void {
    void this.dialog.dismiss(nav);
  }

  navToLogin(): void {
    this.dismissEx(true);
  }
}
