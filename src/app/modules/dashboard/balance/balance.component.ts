/*
 * Shows the payout balance and transfers it to the organizer's bank account. The balance is loaded
 * on construction, after a successful transfer, and when the account changes while the record
 * shows none. Each load clears the record first and fills it from the reply.
 */
import { Component, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Subscription } from 'rxjs';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { PayoutAccountRecord, TransferService } from '../../../services/transfer.service';

@Component({
  selector: 'cf-balance',
  standalone: false,
  templateUrl: './balance.component.html',
  styleUrl: './balance.component.scss',
})
export class BalanceComponent {
  /** Null while a load is under way, and after one that failed. */
  readonly record = signal<PayoutAccountRecord | null>(null);

  /**
   * Kept so that a newer load can cancel this one.
   */
  private load?: Subscription;

  constructor(
    private readonly transfers: TransferService,
    private readonly nav: NavController,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
  ) {
    this.loadBalance();
    transfers.accountChanged$.pipe(takeUntilDestroyed()).subscribe(() => {
      // Of the account, the card only needs to know that there is one.
      if (!this.record()?.stripeInfo) this.loadBalance();
    });
  }

  loadBalance(): void {
    // Otherwise a slow older reply could arrive last and overwrite the newer record.
    this.load?.unsubscribe();
    this.record.set(null);
    this.load = this.transfers.getBalance().subscribe((record) => this.record.set(record));
  }

  readonly transfer = singleFlight(async ({ stripeInfo }: PayoutAccountRecord) => {
    // Without an account there is nowhere to transfer to, so the tap leads to the banking page
    // instead.
    if (!stripeInfo) {
      await this.nav.navigateForward('dashboard/banking');
      return;
    }
    try {
      await this.spinner.cover(() => firstValueFrom(this.transfers.initiateTransfer()));
    } catch {
      // Returning here skips the reload, so the record on screen stays as it was.
      return this.toast.presentToast('Something went wrong');
    }
    void this.toast.presentToast('Transfer to back successful');
    this.loadBalance();
  });
}
