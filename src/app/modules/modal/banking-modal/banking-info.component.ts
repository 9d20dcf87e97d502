import { Component, Inject, input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { card } from 'ionicons/icons';
import { HttpService } from '../../../services/http.service';
import { PAYOUT_ACCOUNT_PATH } from '../../../services/transfer.service';
import { UserInfoService } from '../../../services/user-info.service';
import { fixedLengthField, requiredField } from '../../../shared/form-fields';

const ROUTING_LENGTH = 9;

/** Both numbers are texts, so that leading zeros arrive unchanged. */
interface BankDetailsRequest {
  accountNumber: string;
  routingNumber: string;
}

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
    private readonly http: HttpService,
    private readonly userInfo: UserInfoService,
  ) {}

  ngOnInit(): void {
    this.loadBankingData();
  }

  loadBankingData(): void {
    this.form.patchValue(this.bankingData() ?? {});
  }

  save(): void {
    if (this.form.invalid) return;
    const body: BankDetailsRequest = this.form.getRawValue();
    this.userInfo
      .withUserId((userId) => this.http.patch(PAYOUT_ACCOUNT_PATH, userId, body))
      .subscribe(() => this.dismiss());
  }

  dismiss(): void {
    void this.dialog.dismiss();
  }
}
