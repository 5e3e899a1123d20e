export interface UrlOpener {
  /** Opens http, https, mailto and tel addresses; anything else is refused (false). */
  open(url: string): Promise<boolean>;
}
