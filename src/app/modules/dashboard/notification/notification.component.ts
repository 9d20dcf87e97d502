/*
 * Has no logic; the notifications route shows its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'cf-notification',
  standalone: false,
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
})
export class NotificationComponent {}
