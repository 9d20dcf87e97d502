/*
 * Start page of the legal section. The address to open comes from the caller of navTo, so the
 * targets are not fixed here.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'cf-agreements',
  standalone: false,
  templateUrl: './agreements.component.html',
  styleUrl: './agreements.component.scss',
})
export class AgreementsComponent {
  constructor(private readonly nav: NavController) {}

  navTo(address: string): void {
    void this.nav.navigateForward(address);
  }
}
