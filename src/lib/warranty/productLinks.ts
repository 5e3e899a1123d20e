import type { TenantSocials } from '../../types/TenantConfig';

/** A backend address that may be opened: http or https with a host; anything else is not a link. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(address)) return undefined;
  return address;
}

export type SocialNetwork = keyof TenantSocials;

/** The four networks in the order their icons stand. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['facebook', 'twitter', 'instagram', 'youtube'];

/**
 * The social pages that get an icon: each value that is a non-empty text,
 * given without its scheme and opened over https. A missing or empty entry
 * shows no icon, and nothing that would not be a web address is offered.
 */
export function socialLinks(socials: unknown): { network: SocialNetwork; address: string }[] {
  if (typeof socials !== 'object' || socials === null) return [];
  const record = socials as Record<string, unknown>;
  return SOCIAL_NETWORKS.flatMap((network) => {
    const value = record[network];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const address = webLink(`https://${value.trim().replace(/^https?:\/\//i, '')}`);
    return address === undefined ? [] : [{ network, address }];
  });
}
