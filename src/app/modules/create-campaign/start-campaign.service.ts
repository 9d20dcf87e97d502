import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  CampaignPictureService,
  isDataAddress,
  pictureName,
} from '../../services/campaign-picture.service';
import { HttpService } from '../../services/http.service';
import { UserInfoService } from '../../services/user-info.service';
import { DEFAULT_IMAGE } from '../../shared/constants';
import { CampaignDraft, endDateAfter, NO_PICTURE } from './campaign-draft';

/** A draft made definite. */
export interface CampaignData extends Omit<CampaignDraft, 'EndDate'> {
  /** "YYYY-MM-DD". */
  EndDate: string;
  /** A data address until the picture has been uploaded. */
  imageUrl: string;
}

export interface StartCampaignRequest {
  OrganizationName: string;
  Email: string | null;
  Goal: number;
  Description: string;
  ProfilePicUrl: string;
  EndDate: string;
  UserId: string | null;
}

export const toCampaignData = (draft: CampaignDraft, picture: string): CampaignData => ({
  ...draft,
  EndDate: endDateAfter(draft.EndDate),
  imageUrl: picture === NO_PICTURE ? DEFAULT_IMAGE : picture,
});

const randomToken = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** The steps of creating a campaign. Each page tells the user of their failures in its own words. */
@Injectable({ providedIn: 'root' })
export class StartCampaignService {
  constructor(
    private readonly http: HttpService,
    private readonly pictures: CampaignPictureService,
    private readonly userInfo: UserInfoService,
  ) {}

  /** The picture's public address. It is uploaded first unless it has one already. */
  async publishPicture({ imageUrl, OrganizationName }: CampaignData): Promise<string> {
    if (!isDataAddress(imageUrl)) return imageUrl;
    // Without the token, any campaign of the same title would overwrite this picture.
    const name = pictureName(OrganizationName, `profPic_${randomToken()}`);
    return (await this.pictures.upload(imageUrl, name)).Location;
  }

  async buildRequest(data: CampaignData): Promise<StartCampaignRequest> {
    return {
      OrganizationName: data.OrganizationName,
      Email: this.userInfo.user.Email,
      Goal: data.OrganizationGoal,
      Description: data.OrganizationDescription,
      ProfilePicUrl: data.imageUrl,
      EndDate: data.EndDate,
      UserId: await firstValueFrom(this.userInfo.getUserId()),
    };
  }

  /** Gives the new campaign's id. */
  async send(request: StartCampaignRequest): Promise<string> {
    const id = await firstValueFrom(this.http.post('charity/StartCampaign/', request));
    if (id && (typeof id === 'string' || typeof id === 'number')) return String(id);
    throw new Error('The reply holds no campaign id');
  }
}
