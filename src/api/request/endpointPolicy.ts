/**
 * What each endpoint declares beside its definition (`extraOptions`): the
 * credential it carries, when its reply counts, and which screens end the
 * sign-in on its 401. The base query writes the headers from it; the request
 * hook reads replies by it. No screen spells any of this.
 */

/**
 * The screens whose 401 handling ends the sign-in for some request. Only
 * screens of the app frame, the sign-in, the scanner, the genuineness road and
 * the ledger are here: the redemption, profile and content screens never
 * remove the stored sign-in, so they cannot be named.
 */
export type SignOutCaller =
  | 'Splash'
  | 'CustomDrawer'
  | 'Dashboard'
  | 'PasswordLogin'
  | 'VerifyOtp'
  | 'QrCodeScanner'
  | 'Passbook'
  | 'RedeemRewardHistory';

/** A caller that names itself to the request hook: one of the above, or any other screen (which never signs out). */
export type RequestCaller = SignOutCaller | (string & {});

export interface SignOutRule {
  /** `invalidJwt`: a 401 whose message is "Invalid JWT"; `any401`: every reply with status 401. */
  on: 'invalidJwt' | 'any401';
  /**
   * Where the stack goes once the sign-in has ended. `caller`: nowhere; the
   * caller is handed the refusal marked `signedOut` and moves on its own way
   * (the sign-in screens and Splash open "SelectUser" themselves).
   */
  to: 'SelectUser' | 'Splash' | 'caller';
}

export interface EndpointPolicy {
  /**
   * What goes in `Authorization`:
   * - `signedIn`: "Bearer " + the sign-in's token: the one a sign-in screen
   *   has just handed over, else the stored one; with neither nothing is sent;
   * - `handedOver`: "Bearer " + the token a screen has handed over (a
   *   registration reply's), never a stored one; without it nothing is sent;
   * - `none`: nothing; the endpoint's headers go as it writes them.
   */
  credential: 'signedIn' | 'handedOver' | 'none';
  /** Whether a 2xx reply counts only when it says `success: true`; otherwise every 2xx reply is handed on. */
  needSuccess: boolean;
  /** A key of the record body that carries the token as well (added last), for a backend that reads it there. */
  credentialInBody?: string;
  /** The screens that end the sign-in on this endpoint's 401, and how. Absent: nobody does. */
  signOut?: Partial<Record<SignOutCaller, SignOutRule>>;
}

type PolicyDetails = Partial<Omit<EndpointPolicy, 'credential'>>;

function policy(credential: EndpointPolicy['credential'], details: PolicyDetails): EndpointPolicy {
  return { ...details, credential, needSuccess: details.needSuccess ?? true };
}

/** A request of a signed-in user: carries the token, counts only with `success: true` unless told otherwise. */
export function signedIn(details: PolicyDetails = {}): EndpointPolicy {
  return policy('signedIn', details);
}

/** A request that carries only a token handed over by the screen, never the stored one. */
export function handedOver(details: PolicyDetails = {}): EndpointPolicy {
  return policy('handedOver', details);
}

/** A request that carries no token (before or outside a sign-in). */
export function open(details: PolicyDetails = {}): EndpointPolicy {
  return policy('none', details);
}

/** The ways the screens end a sign-in. */
export const INVALID_JWT_TO_SELECT_USER: SignOutRule = { on: 'invalidJwt', to: 'SelectUser' };
export const INVALID_JWT_TO_CALLER: SignOutRule = { on: 'invalidJwt', to: 'caller' };
export const ANY_401_TO_SPLASH: SignOutRule = { on: 'any401', to: 'Splash' };
export const ANY_401_TO_SELECT_USER: SignOutRule = { on: 'any401', to: 'SelectUser' };
export const ANY_401_TO_CALLER: SignOutRule = { on: 'any401', to: 'caller' };

const policies = new Map<string, EndpointPolicy>();

/** Notes an endpoint's policy under its name; the request layer calls this as endpoints are added. */
export function registerPolicy(endpointName: string, policy: EndpointPolicy): void {
  policies.set(endpointName, policy);
}

/** The declared policy of an endpoint; throws for a name the layer does not hold, which is a programming error. */
export function policyOf(endpointName: string): EndpointPolicy {
  const policy = policies.get(endpointName);
  if (policy === undefined) throw new Error(`no request policy is declared for "${endpointName}"`);
  return policy;
}

/** Every endpoint name with its policy, for the conformance test. */
export function declaredPolicies(): ReadonlyMap<string, EndpointPolicy> {
  return policies;
}

/** The rule by which `caller` ends the sign-in on this endpoint's 401, if any. */
export function signOutRuleOf(
  endpointName: string,
  caller: RequestCaller | undefined,
): SignOutRule | undefined {
  if (caller === undefined) return undefined;
  return policyOf(endpointName).signOut?.[caller as SignOutCaller];
}
