import { Component, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { cart as cartIcon } from 'ionicons/icons';
import { delay, map, Observable, tap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CartService } from '../../../services/cart.service';
import { DialogService } from '../../../services/dialog.service';
import { HttpService, required } from '../../../services/http.service';
import { MenuItem, unitPrice } from '../../../services/menu';
import { singleFlight } from '../../../services/single-flight';
import { UserInfoService } from '../../../services/user-info.service';
import { ModalItemPage } from '../../modal/item-modal/item-modal';
import { buildMenus, MenuGroup } from './menu-groups';

const SHAKE_DELAY_MS = 100;

@Component({
  selector: 'page-support',
  standalone: false,
  templateUrl: './support.component.html',
  styleUrl: './support.component.scss',
})
export class SupportPage {
  readonly menus$: Observable<MenuGroup[]>;
  readonly itemCount$: Observable<number>;
  /** The cart icon shakes on each change from "start" to "end". */
  readonly state = signal<'' | 'start' | 'end'>('');

  protected readonly pictureHost = environment.PROFILE_PIC_BASE_PATH;
  protected readonly icons = { cart: cartIcon };

  constructor(
    private readonly nav: NavController,
    private readonly dialogs: DialogService,
    private readonly route: ActivatedRoute,
    http: HttpService,
    userInfo: UserInfoService,
    cart: CartService,
  ) {
    this.menus$ = http
      .get<MenuItem[]>('menu/getShippableitems')
      .pipe(map(required), map(buildMenus));
    this.itemCount$ = cart.itemCount$.pipe(
      tap(() => this.state.set('start')),
      delay(SHAKE_DELAY_MS),
      tap(() => this.state.set('end')),
    );
    userInfo.organization.OrganizationId = this.id;
  }

  private get id(): string | null {
    return this.route.snapshot.queryParamMap.get('id');
  }

  readonly openItemModal = singleFlight(async (item: MenuItem) => {
    await this.dialogs.open(ModalItemPage, item.name, { item });
  });

  openCartModal(): void {
    void this.nav.navigateForward(['/checkout'], { queryParams: { id: this.id } });
  }

  protected listPrice(item: MenuItem): number {
    return unitPrice(item, item.addons[0]);
  }
}
