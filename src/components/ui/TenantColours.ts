import { createContext } from 'react';

/**
 * The tenant's own colours, each "" until the tenant configuration has
 * arrived. The app's root provides them from the store; everything below
 * reads them through `useTenantColour`.
 */
export interface TenantColours {
  /** Headers, buttons and most tinted things. */
  theme: string;
  /** The second colour: boxes and chips beside the first. */
  secondary: string;
  /** The drawer's labels. */
  primary: string;
  /** A pale shade of the tenant's colour (its shade 200): the menu tiles' circles. */
  pale: string;
}

export type TenantColourRole = keyof TenantColours;

export const NO_TENANT_COLOURS: TenantColours = { theme: '', secondary: '', primary: '', pale: '' };

export const TenantColoursContext = createContext<TenantColours>(NO_TENANT_COLOURS);
