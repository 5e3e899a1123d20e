/** A campaign that the home screen promotes (first element of `body.data`). */
export interface AppCampaign {
  image?: string;
  video_link?: string;
  web_link?: string;
  can_user_hide?: boolean;
  [key: string]: unknown;
}
