/*
 * Edits an account number and a routing number in a dialog. The opener may pass known details,
 * which fill the form on init; `save` sends the form and closes the dialog once the service
 * answers.
 */
import { Component, Inject, input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { card } from 'ionicons/icons';
import { BankDetailsRequest, TransferService } from '../../../services/transfer.service';
import { fixedLengthField, requiredField } from '../../../shared/form-fields';

const ROUTING_LENGTH = 9;

@Component({
  selector: 'page-bank-info',
  standalone: false,
  templateUrl: './banking-info.component.html',
  styleUrl: './banking-info.component.scss',
})
export class BankingInfoComponent implements OnInit {
  readonly bankingData = input<Partial<BankDetailsRequest>>();

  readonly form = new FormGroup({
    accountNumber: requiredField(''),
    routingNumber: fixedLengthField(ROUTING_LENGTH),
  });

  protected readonly routingLength = ROUTING_LENGTH;
  protected readonly icons = { card };

  constructor(
    @Inject(IonModalToken) private readonly dialog: HTMLIonModalElement,
    private readonly transfers: TransferService,
  ) {}

  /**
   * The input is not bound yet in the constructor, so the form is filled here.
   */
  ngOnInit(): void {
    this.loadBankingData();
  }

  loadBankingData(): void {
    // Patching accepts a partial record: fields it lacks keep their value, and no record at all
    // changes nothing.
    this.form.patchValue(this.bankingData() ?? {});
  }

  save(): void {
    if (this.form.invalid) return;
    this.transfers.saveBankDetails(this.form.getRawValue()).subscribe(() => this.dismiss());
  }

  dismiss(): void {
    void this.dialog.dismiss();
  }
}
