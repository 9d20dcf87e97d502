import { Component, OnInit, signal } from '@angular/core';
import { card, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom, map } from 'rxjs';
import { DialogService } from '../../../services/dialog.service';
import { required } from '../../../services/http.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { PayoutAccountRecord, TransferService } from '../../../services/transfer.service';
import { BankingInfoComponent } from '../../modal/banking-modal/banking-info.component';

/** Stands for the account number's leading digits, which the back end never sends. */
const UNKNOWN_DIGITS = '00000000';

interface BankAccountView {
  accountNumber: string;
  routingNumber: string;
}

const toView = ({
  last4,
  routing_number,
}: NonNullable<PayoutAccountRecord['stripeInfo']>): BankAccountView => ({
  accountNumber: last4 ? UNKNOWN_DIGITS + last4 : '',
  routingNumber: routing_number ?? '',
});

@Component({
  selector: 'cf-banking',
  standalone: false,
  templateUrl: './banking.component.html',
  styleUrl: './banking.component.scss',
})
export class BankingComponent implements OnInit {
  /** Null while loading, and after a load that failed. */
  readonly account = signal<BankAccountView | 'none' | null>(null);

  protected readonly icons = { card, informationCircleOutline };

  constructor(
    private readonly transfers: TransferService,
    private readonly dialogs: DialogService,
    private readonly spinner: SpinnerService,
  ) {}

  ngOnInit(): void {
    void this.loadInfo();
  }

  async loadInfo(): Promise<void> {
    this.account.set(null);
    const request = this.transfers.getBalance().pipe(map(required));
    const { stripeInfo } = await this.spinner.cover(() => firstValueFrom(request));
    // Never the reply itself, which holds what the screen masks.
    console.log('check on account response');
    this.account.set(stripeInfo ? toView(stripeInfo) : 'none');
  }

  onAddAccount(): void {
    void this.openDialog({});
  }

  onEditAccount({ routingNumber }: BankAccountView): void {
    void this.openDialog({ bankingData: { routingNumber } });
  }

  private readonly openDialog = singleFlight(
    async (inputs: { bankingData?: Partial<BankAccountView> }) => {
      await this.dialogs.open(BankingInfoComponent, 'Bank details', inputs);
      await this.loadInfo();
    },
  );
}
