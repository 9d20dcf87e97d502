/*
 * Starts the creation flow: its one action opens the picture page, with no state to hand over yet.
 */
import { Component } from '@angular/core';
import { CreationFlowService } from '../creation-flow.service';

@Component({
  selector: 'page-steps',
  standalone: false,
  templateUrl: './steps.page.html',
  styleUrl: './steps.page.scss',
})
export class StepsPage {
  constructor(private readonly flow: CreationFlowService) {}

  next(): void {
    this.flow.push(['uploadProfilePic']);
  }
}
