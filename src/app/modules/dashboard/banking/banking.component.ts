/*
 * Shows the payout account with its number masked, and opens the dialog that adds or edits it.
 * Loads can overlap, since the start, an account change and a closed dialog each begin one; only
 * the newest may fill the account signal. While the dialog is open, account changes start no load,
 * because one follows when it closes.
 */
import { Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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

/**
 * With last4 "6789" the number shown is "000000006789". Without last4 it stays empty, since zeros
 * alone would look like an account.
 */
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

  private editing = false;
  /**
   * Serves as the mark of the latest load and is compared by identity.
   */
  private newestLoad?: Promise<PayoutAccountRecord>;

  constructor(
    private readonly transfers: TransferService,
    private readonly dialogs: DialogService,
    private readonly spinner: SpinnerService,
  ) {
    transfers.accountChanged$.pipe(takeUntilDestroyed()).subscribe(() => {
      // An open dialog is followed by a load of its own.
      if (!this.editing) void this.loadInfo();
    });
  }

  ngOnInit(): void {
    void this.loadInfo();
  }

  async loadInfo(): Promise<void> {
    this.account.set(null);
    const request = this.transfers.getBalance().pipe(map(required));
    // The promise is stored before it is awaited, so a later call takes over the mark at once.
    const load = (this.newestLoad = this.spinner.coverLoad(() => firstValueFrom(request)));
    const { stripeInfo } = await load;
    // If load A starts before load B but is answered after it, the mark is B's and A's reply is
    // dropped.
    if (load !== this.newestLoad) return;
    // Never the reply itself, which holds what the screen masks.
    console.log('check on account response');
    // 'none' says that the record arrived and holds no account, which null could not tell from
    // loading.
    this.account.set(stripeInfo ? toView(stripeInfo) : 'none');
  }

  onAddAccount(): void {
    void this.openDialog({});
  }

  onEditAccount({ routingNumber }: BankAccountView): void {
    // The account number is left out, because the one on screen is partly filler.
    void this.openDialog({ bankingData: { routingNumber } });
  }

  private readonly openDialog = singleFlight(
    async (inputs: { bankingData?: Partial<BankAccountView> }) => {
      this.editing = true;
      await this.dialogs.open(BankingInfoComponent, 'Bank details', inputs);
      this.editing = false;
      // Runs however the dialog was closed, since its result is not looked at.
      await this.loadInfo();
    },
  );
}
