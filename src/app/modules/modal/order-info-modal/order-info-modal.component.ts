/*
 * Collects a shipping address, either typed in or picked from place suggestions. The form is
 * prefilled from the order or the profile, and the suggestion widget is attached to the first line
 * a little later. A chosen place passes through `handleAddressChange` into the form. `submit`
 * hands the address to both the profile and the order, then closes the dialog.
 */
import { Component, Inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import { catchError, delay, EMPTY, from, Observable, switchMap } from 'rxjs';
import { Place, PlaceSearch } from '../../../platform/place-search';
import { OrderService, ShippingAddress } from '../../../services/order.service';
import { ProfileAddress, toAddress, UserInfoService } from '../../../services/user-info.service';
import { fixedLengthField, requiredField } from '../../../shared/form-fields';
import { Global } from '../../../shared/global';
import { addressOf } from './place-address';

const PLACE_SEARCH_DELAY_MS = 400;
const ZIP_LENGTH = 5;

/** The shipping dialog. The review page learns of the address through `OrderService`. */
@Component({
  selector: 'page-catering-information',
  standalone: false,
  templateUrl: './order-info-modal.component.html',
})
export class OrderInfoModalComponent {
  readonly cateringFormGroup = new FormGroup({
    address1: requiredField(''),
    address2: new FormControl('', { nonNullable: true }),
    city: requiredField(''),
    zipcode: fixedLengthField(ZIP_LENGTH),
    state: requiredField(''),
  });

  protected readonly states = Global.STATE_LIST;

  private readonly firstLine = viewChild.required<IonInput>('firstLine');
  /**
   * Unset until the widget is attached, which may never happen; the form works without it.
   */
  private searchInput?: HTMLInputElement;

  constructor(
    @Inject(IonModalToken) private readonly dialog: HTMLIonModalElement,
    private readonly userInfo: UserInfoService,
    private readonly order: OrderService,
    private readonly placeSearch: PlaceSearch,
    platform: Platform,
  ) {
    // The order's own address comes first: every resume loads the profile's anew.
    if (order.address$.value) this.prefill(toAddress(order.address$.value));
    else if (userInfo.hasAddress()) this.prefill(userInfo.address);
    // The wait also lets the view appear, since `firstLine` cannot be read before it exists.
    // `takeUntilDestroyed` drops a widget that would arrive after the dialog has gone.
    from(platform.ready())
      .pipe(
        delay(PLACE_SEARCH_DELAY_MS),
        switchMap(() => this.loadMaps()),
        takeUntilDestroyed(),
      )
      .subscribe((place) => {
        // The form is patched first, so that `dropSuggestion` then shows the new first line. When
        // the place was rejected, it puts the old one back.
        this.handleAddressChange(place);
        this.dropSuggestion();
      });
  }

  handleAddressChange(place: Place): void {
    if (!place.geometry) {
      console.error('Autocomplete returned place with no geometry');
      return;
    }
    // Only the address line, city, state and zip code are replaced; whatever was typed in
    // `address2` stays.
    const address = addressOf(place);
    if (address) this.cateringFormGroup.patchValue(address);
    else console.log('place without city, state or zip code');
  }

  submit(): void {
    // The suggestion check runs first, even for an invalid form. If the field shows `12 Elm
    // Street, Dover` while the form holds `12 Elm`, the field goes back to `12 Elm` and nothing is
    // sent, so the user sees the real value before submitting again.
    if (this.dropSuggestion() || this.cateringFormGroup.invalid) return;
    const { address1, address2, city, state, zipcode } = this.cateringFormGroup.getRawValue();
    const address: ShippingAddress = {
      addressLine1: address1,
      addressLine2: address2,
      city,
      state,
      zip: zipcode,
    };
    this.userInfo.setAddress(address);
    this.order.setAddress(address);
    this.userInfo.setDeliveryTime(this.userInfo.defaultLeadTime());
    // The value tells the opener that an address was submitted; `dismissEx` closes without one.
    void this.dialog.dismiss('delivery');
  }

  dismissEx(): void {
    void this.dialog.dismiss();
  }

  private prefill({ AddressLine1, AddressLine2, City, State, Zip }: ProfileAddress): void {
    // `setValue` needs all five fields, so absent parts become empty strings.
    this.cateringFormGroup.setValue({
      address1: AddressLine1 ?? '',
      address2: AddressLine2 ?? '',
      city: City ?? '',
      zipcode: Zip ?? '',
      state: State ?? '',
    });
  }

  private loadMaps(): Observable<Place> {
    // Any failure while finding the input or attaching the widget ends in an empty stream, leaving
    // a plain form with no suggestions.
    return this.initAutocomplete().pipe(
      catchError(() => {
        console.error('map loading error');
        return EMPTY;
      }),
    );
  }

  private initAutocomplete(): Observable<Place> {
    return from(this.firstLine().getInputElement()).pipe(
      switchMap((input) => this.createAutocomplete(input)),
    );
  }

  private createAutocomplete(input: HTMLInputElement): Observable<Place> {
    // Without one of its own, the widget would write a placeholder into the field.
    input.placeholder = '';
    this.searchInput = input;
    return this.placeSearch.attach(input);
  }

  /**
   * The widget writes its suggestion into the field behind the form's back. This shows the form's
   * own value again, and tells whether anything else had been showing.
   */
  private dropSuggestion(): boolean {
    if (!this.searchInput) return false;
    const shown = this.searchInput.value;
    this.searchInput.value = this.cateringFormGroup.controls.address1.value;
    // Compared with what the element holds after the write, because an input may alter a value it
    // is given, for instance by removing line breaks.
    return this.searchInput.value !== shown;
  }
}
