/*
 * Hands the user stream of UserInfoService to the template unchanged, so the heading follows
 * whatever profile the service emits.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { UserInfoService, UserProfile } from '../../../services/user-info.service';

@Component({
  selector: 'cf-heading',
  standalone: false,
  templateUrl: './heading.component.html',
  styleUrl: './heading.component.scss',
})
export class HeadingComponent {
  readonly user$: Observable<UserProfile>;

  constructor(userInfo: UserInfoService) {
    this.user$ = userInfo.user$;
  }
}
