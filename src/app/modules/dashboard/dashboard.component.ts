/*
 * Has no state or logic; the dashboard page is all template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
})
export class DashboardComponent {}
