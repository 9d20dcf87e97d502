/*
 * Takes card details, exchanges them for a token and stores the token with the order. `newCard`
 * leads the way: it stops on an invalid form, gets an answer from `requestToken`, and either
 * passes the token to `saveInfo`, which closes the dialog, or shows a toast and leaves it open.
 * The expiry date comes from a pair of wheels whose choice reaches the form only when accepted.
 */
import { Component, Inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { firstValueFrom, timeout } from 'rxjs';
import { mask } from '../../../pipes/mask.pipe';
import { CardPayments, TokenAnswer } from '../../../platform/card-payments';
import { OrderService } from '../../../services/order.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { UserInfoService } from '../../../services/user-info.service';
import { requiredField } from '../../../shared/form-fields';
import { ExpiryWheels } from './expiry-wheels';

const TOKEN_MADE = 200;
const CARD_REFUSED = 402;
const ANSWER_TIMEOUT_MS = 30_000;

/**
 * Four groups of four digits: typing 1234567812345678 shows `1234-5678-1234-5678`.
 */
const FOUR_DIGITS = [/\d/, /\d/, /\d/, /\d/];
const CARD_MASK: MaskitoOptions = {
  mask: [...FOUR_DIGITS, '-', ...FOUR_DIGITS, '-', ...FOUR_DIGITS, '-', ...FOUR_DIGITS],
};

/** The card dialog. The full number and the CVC go to the card-payment library and nowhere else. */
@Component({
  selector: 'stripe-modal',
  standalone: false,
  templateUrl: './stripe-modal.component.html',
  styleUrl: './stripe-modal.component.scss',
})
export class StripeModalComponent {
  readonly checkoutFormGroup = new FormGroup({
    name: requiredField(''),
    cardNumber: requiredField(''),
    email: requiredField(''),
    exp: requiredField(''),
    cvc: requiredField(''),
  });
  readonly globalError = 'There are some missing fields.  Please fill them in.';
  readonly formInvalid = signal(false);

  protected readonly wheels = new ExpiryWheels();
  protected readonly pickingExpiry = signal(false);
  protected readonly cardMask = CARD_MASK;
  /** On `ion-input` itself the mask would scramble what is typed. */
  protected readonly innerInput: MaskitoElementPredicate = (host) =>
    (host as HTMLIonInputElement).getInputElement();

  constructor(
    @Inject(IonModalToken) private readonly dialog: HTMLIonModalElement,
    private readonly cardPayments: CardPayments,
    private readonly order: OrderService,
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
    userInfo: UserInfoService,
  ) {
    this.checkoutFormGroup.patchValue({ email: userInfo.user.Email ?? '' });
    // This only ever clears the message, as soon as the form becomes valid. Raising it is left to
    // `newCard`, so nobody is warned before trying to submit.
    this.checkoutFormGroup.statusChanges.subscribe((status) => {
      if (status === 'VALID') this.formInvalid.set(false);
    });
  }

  readonly newCard = singleFlight(async () => {
    this.formInvalid.set(this.checkoutFormGroup.invalid);
    if (this.formInvalid()) return;

    const { status, reply } = await this.requestToken();
    // Both the status and an id are required; a success without an id gets the general message
    // below. So does a failure caught in `requestToken`, which carries no status.
    if (status === TOKEN_MADE && reply.id) {
      return this.saveInfo(reply.id, this.checkoutFormGroup.controls.email.value);
    }
    void this.toast.presentToast(
      status === CARD_REFUSED
        ? 'Uh oh looks like your card number is wrong'
        : 'Uh oh something went wrong',
    );
    console.log(reply.error?.message);
  });

  dismissEx(): void {
    void this.dialog.dismiss();
  }

  protected pickExpiry(): void {
    // Starts from the accepted date each time, so turns of the wheels that were never accepted are
    // forgotten.
    this.wheels.turnTo(this.checkoutFormGroup.controls.exp.value);
    this.pickingExpiry.set(true);
  }

  protected acceptExpiry(): void {
    this.checkoutFormGroup.patchValue({ exp: this.wheels.value() });
    this.pickingExpiry.set(false);
  }

  /** A library that is missing, throws or stays silent counts as one that reported a failure. */
  private async requestToken(): Promise<Partial<TokenAnswer> & Pick<TokenAnswer, 'reply'>> {
    const { cardNumber, cvc } = this.checkoutFormGroup.getRawValue();
    const answer = this.cardPayments.createToken({ number: cardNumber, ...this.expiry(), cvc });
    try {
      // A silent library is given 30 seconds. The timeout then rejects, which ends the wait and
      // lands in the `catch`.
      return await this.spinner.cover(() =>
        firstValueFrom(answer.pipe(timeout(ANSWER_TIMEOUT_MS))),
      );
    } catch (error) {
      return { reply: { error: { message: String(error) } } };
    }
  }

  private async saveInfo(stripeToken: string, stripeEmail: string): Promise<void> {
    const { cardNumber, name } = this.checkoutFormGroup.getRawValue();
    this.order.setPayment({
      Id: 0,
      stripeEmail,
      description: 'updating card info',
      stripeToken,
      cardNumber: mask(cardNumber),
      ...this.expiry(),
      name,
    });
    await this.dialog.dismiss();
  }

  private expiry() {
    // The day is dropped: `2027-04-01` gives the year `2027` and the month `04`, both as strings.
    // An empty field gives two empty strings.
    const [exp_year = '', exp_month = ''] = this.checkoutFormGroup.controls.exp.value.split('-');
    return { exp_month, exp_year };
  }
}
