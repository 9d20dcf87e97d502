/*
 * Passes a heading to its template; leaving the heading out is a compile error.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'cf-dashboard-item',
  standalone: false,
  templateUrl: './dashboard-item.component.html',
  styleUrl: './dashboard-item.component.scss',
})
export class DashboardItemComponent {
  readonly heading = input.required<string>();
}
