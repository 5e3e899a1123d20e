/** One item of a dashboard or drawer menu; screens map `name` to a route. */
export interface MenuEntry {
  name: string;
  icon?: string;
  [key: string]: unknown;
}

/** The drawer menu of one user type (an element of `getAppMenuData`'s `body`). */
export interface AppMenuRecord {
  user_type: string;
  app_menu: MenuEntry[];
  [key: string]: unknown;
}

/** The `body` of `getAppDashboardData`. */
export interface DashboardReply {
  app_dashboard?: MenuEntry[];
  [key: string]: unknown;
}

/** One banner; the app shows the first image. */
export interface BannerRecord {
  image?: string[];
  [key: string]: unknown;
}
