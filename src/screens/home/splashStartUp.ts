import type { useGetAppThemeDataMutation } from '../../api/AppThemeApi';
import type { useGetAppUserBannerDataMutation } from '../../api/AppUserBannerApi';
import type { useGetAppDashboardDataMutation } from '../../api/AppUserDashboardApi';
import type { useGetAppMenuDataMutation } from '../../api/AppUserDashboardMenuAPi';
import type { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import type { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import type { useGetFormMutation } from '../../api/GetForms';
import type { useGetWorkflowMutation } from '../../api/GetWorkflowByTenant';
import type { useCheckVersionSupportMutation } from '../../api/minVersionApi';
import { recordsIn, recordsOf } from '../../api/request/checkedList';
import { LOADING, loadableOf, type Loadable } from '../../api/request/Loadable';
import type { Requests } from '../../api/request/useRequest';
import { settings } from '../../config/settings';
import { bannerImages } from '../../lib/startup/bannerImages';
import { endSignIn, signInGeneration } from '../../session/endSignIn';
import { firstLegalFile } from '../../lib/startup/firstLegalFile';
import { isJsonObject } from '../../lib/isJsonObject';
import { isListCacheExpired, LIST_CACHE_KEYS } from '../../lib/startup/listCache';
import { log } from '../../lib/log';
import { menuRecordForUserType } from '../../lib/startup/menuRecordForUserType';
import {
  hasStoredCredential,
  LOGIN_DATA_KEY,
  readStoredSignIn,
  type StoredLoginRecord,
} from '../../session/signInRecord';
import { tenantConfigActions } from '../../state/tenantConfigActions';
import { userTypePairs } from '../../lib/account/userTypePairs';
import { versionVerdict } from '../../lib/startup/versionVerdict';
import { workflowFromReply, type WorkflowValues } from '../../lib/reward/workflowFromReply';
import { backButton } from '../../platform/backButton';
import { dialogs } from '../../platform/dialogs';
import { keyValueStore } from '../../platform/keyValueStore';
import { platformInfo } from '../../platform/platformInfo';
import { push } from '../../platform/push';
import { urlOpener } from '../../platform/urlOpener';
import { setAppUsers, setAppUsersData, setAppVersion } from '../../state/appUserSlice';
import {
  setAppUserId,
  setAppUserName,
  setAppUserType,
  setId,
  setUserData,
} from '../../state/appUserDataSlice';
import { setIsGenuinityOnly, setProgram, setWorkflow } from '../../state/appWorkflowSlice';
import { setBannerData, setDashboardData } from '../../state/dashboardDataSlice';
import { setDrawerData } from '../../state/drawerDataSlice';
import { setFcmToken } from '../../state/fcmTokenSlice';
import { setWarrantyForm, setWarrantyFormId } from '../../state/formSlice';
import type { AppDispatch } from '../../state/makeStore';
import { setPolicy, setTerms } from '../../state/termsPolicySlice';
import type { FormField } from '../../types/FormTemplate';
import type { MenuEntry } from '../../types/MenuEntry';

// Written by the introduction once it has been seen.
const INTRODUCED_KEY = 'isAlreadyIntroduced';

const BANNERS_FAILED = 'Unable to fetch app banners';
const WORKFLOW_FAILED = 'Oops something went wrong';
const FORM_FAILED = "Can't fetch forms for warranty.";
/** Shown for a start-up failure that brings no message of its own. */
export const START_UP_FAILED = 'Something went wrong, please try again';

const NO_WORKFLOW: WorkflowValues = { program: [], workflow: '', isGenuinityOnly: false };

type TriggerOf<Hook extends (...args: never[]) => readonly unknown[]> = ReturnType<Hook>[0];

/** The request triggers Splash holds; each reply is awaited where the flow needs it. */
export interface SplashRequests {
  getAppThemeData: TriggerOf<typeof useGetAppThemeDataMutation>;
  checkVersionSupport: TriggerOf<typeof useCheckVersionSupportMutation>;
  fetchLegals: TriggerOf<typeof useFetchLegalsMutation>;
  getAppUsersData: TriggerOf<typeof useGetAppUsersDataMutation>;
  getAppUserBannerData: TriggerOf<typeof useGetAppUserBannerDataMutation>;
  getWorkflow: TriggerOf<typeof useGetWorkflowMutation>;
  getForm: TriggerOf<typeof useGetFormMutation>;
  getAppDashboardData: TriggerOf<typeof useGetAppDashboardDataMutation>;
  getAppMenuData: TriggerOf<typeof useGetAppMenuDataMutation>;
}

export interface SplashEnvironment {
  dispatch: AppDispatch;
  requests: SplashRequests;
  /** Sends the flow's requests as Splash; the endpoints say which of their 401s end the sign-in here. */
  request: Requests;
  /**
   * Sends as no screen in particular: for the terms document, whose 401 ends
   * nothing, though its endpoint's rule for Splash (the privacy policy's) would.
   */
  plainRequest: Requests;
  /** The latest tenant-configuration request was sent, answered or failed. */
  tenantConfigChanged(state: Loadable<unknown>): void;
  /** Whether the latest user-types request is still on its way. */
  userTypesLoading(loading: boolean): void;
  /** Whether Splash is the screen shown; only then does it move on. */
  isFocused(): boolean;
  navigate(name: 'Introduction' | 'SelectUser'): void;
  resetToDashboard(): void;
  showError(message: string): void;
  lookUpPosition(): void;
  /** Resolves once the user has answered (or the request failed). */
  requestLocationPermission(): Promise<void>;
}

/** One run of the sign-in test and the chain it starts. */
interface Pass {
  id: number;
  /** The sign-in this pass serves; when it ends, the pass is dropped. */
  generation: number;
  login: StoredLoginRecord;
}

/** The turns of the start-up chain: a new pass, or a covered Splash, makes them stale. */
const CHAIN_TURNS = ['banners', 'workflow', 'form', 'dashboard', 'menu'] as const;

/** A reply's `body`; undefined when the reply is no object at all (a bare `null`, say). */
function bodyOf(reply: unknown): unknown {
  return isJsonObject(reply) ? reply.body : undefined;
}

/** A cached list as JSON; undefined when nothing usable is stored (unreadable counts as nothing). */
async function readCachedJson(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch (error) {
    log.warn(`cached ${key} unreadable, fetching it again`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

function writeQuietly(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    log.warn(`could not store ${key}`, error instanceof Error ? error.message : error);
  });
}

function stringList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
}

/**
 * What Splash does while it prepares the app: the version verdict, the legal
 * documents, the user types, the push token, the tenant configuration and,
 * for a stored sign-in, the chain of requests that the home needs (banners,
 * workflow, warranty form, dashboard, drawer menu), one after another, each
 * sent when the previous reply has arrived. A later pass supersedes an
 * earlier one, whose replies are then dropped: the request hook drops the
 * replies of its stale turns (before any 401 exit), and the pass number
 * drops what an earlier pass read from the key-value store meanwhile.
 */
export function createSplashStartUp(env: SplashEnvironment) {
  const { dispatch, requests, request, plainRequest } = env;
  let alive = false;
  let cacheTime: Promise<string | null> = Promise.resolve(null);
  let verdict = false;
  let versionFailed = false;
  let passes = 0;
  let left = false;
  let reportedConfigFailure: Loadable<unknown> | undefined;
  // What the reset to "Dashboard" waits for; a request fired again clears its mark.
  const present = { workflow: false, form: false, dashboard: false, menu: false };

  // After a key-value read, which no request turn covers.
  const isCurrent = (pass: Pass): boolean =>
    alive && !left && pass.id === passes && pass.generation === signInGeneration() && env.isFocused();

  const dropChain = (): void => {
    for (const turn of CHAIN_TURNS) request.invalidate(turn);
  };

  const navigateOn = (name: 'Introduction' | 'SelectUser'): void => {
    // A Splash covered by another screen stays where it is: a connectivity
    // change must not pull the user off a sign-in screen.
    if (alive && !left && env.isFocused()) env.navigate(name);
  };

  const backAction = (): boolean => {
    dialogs.alert('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: () => backButton.exitApp() },
    ]);
    return true;
  };

  const chainComplete = (): boolean => present.workflow && present.form && present.dashboard && present.menu;

  const resetTest = (): void => {
    if (!alive || left || !chainComplete()) return;
    if (verdict) {
      if (!env.isFocused()) return;
      left = true;
      env.resetToDashboard();
      return;
    }
    // Everything else has arrived; only the version check is missing.
    if (versionFailed && env.isFocused()) env.showError(START_UP_FAILED);
  };

  /** The backend no longer accepts the sign-in, which has ended: go to the user-type choice. */
  const afterSignOut = (): void => navigateOn('SelectUser');

  const checkVersion = async (version: string): Promise<void> => {
    const result = await request.send('version', () => requests.checkVersionSupport(version), {
      fallback: '',
      label: 'version check',
    });
    if (!result.ok) {
      versionFailed = true;
      resetTest();
      return;
    }
    versionFailed = false;
    const outcome = versionVerdict(result.data);
    if (outcome.verdict !== undefined) verdict = outcome.verdict;
    if (outcome.askToUpdate) {
      dialogs.alert(
        'Kindly update the app to the latest version',
        'Your version of app is not supported anymore, kindly update',
        [{ text: 'Update', onPress: () => void urlOpener.open(settings.playStoreUrl) }],
      );
    }
    // A positive verdict that comes after everything else still lets the app in.
    resetTest();
  };

  const fetchUserTypes = async (): Promise<void> => {
    env.userTypesLoading(true);
    const result = await request.send('userTypes', () => requests.getAppUsersData(), {
      fallback: '',
      label: 'user types request',
    });
    env.userTypesLoading(false);
    if (!result.ok) return;
    const list: unknown = bodyOf(result.data);
    if (!Array.isArray(list)) {
      log.warn('user types reply without a list');
      return;
    }
    writeQuietly(LIST_CACHE_KEYS.userTypes, JSON.stringify(list));
    const entries = recordsOf(list, 'user types');
    dispatch(setAppUsers(entries.map((entry) => (typeof entry.name === 'string' ? entry.name : ''))));
    dispatch(setAppUsersData(userTypePairs(entries)));
  };

  const userTypeCacheTest = async (): Promise<void> => {
    const stored = await readCachedJson(LIST_CACHE_KEYS.userTypes);
    const time = await cacheTime;
    if (!alive) return;
    if (!Array.isArray(stored) || isListCacheExpired(time)) {
      await fetchUserTypes();
      return;
    }
    dispatch(setAppUsersData(userTypePairs(stored)));
  };

  const fetchLegalDocuments = (): void => {
    void plainRequest
      .send('terms', () => requests.fetchLegals({ type: 'term-and-condition' }), {
        fallback: '',
        label: 'terms request',
      })
      .then((outcome) => {
        if (outcome.ok) dispatch(setTerms(firstLegalFile(outcome.data) ?? ''));
      });
    void request
      .send('privacy-policy', () => requests.fetchLegals({ type: 'privacy-policy' }), {
        fallback: START_UP_FAILED,
        label: 'privacy policy request',
      })
      .then((outcome) => {
        if (outcome.ok) {
          dispatch(setPolicy(firstLegalFile(outcome.data) ?? ''));
          return;
        }
        env.showError(outcome.problem.message);
        if (outcome.problem.signedOut) afterSignOut();
      });
  };

  const dispatchSignedInUser = (login: StoredLoginRecord): void => {
    dispatch(setAppUserId(login.user_type_id ?? ''));
    dispatch(setAppUserName(typeof login.name === 'string' ? login.name : ''));
    dispatch(setAppUserType(typeof login.user_type === 'string' ? login.user_type : ''));
    dispatch(setUserData(login));
    dispatch(setId(login.id ?? ''));
  };

  const fetchMenu = async (pass: Pass): Promise<void> => {
    present.menu = false;
    const outcome = await request.send('menu', () => requests.getAppMenuData(), {
      fallback: START_UP_FAILED,
      label: 'menu request',
    });
    if (left) return;
    if (!outcome.ok) {
      env.showError(outcome.problem.message);
      return;
    }
    const record = menuRecordForUserType(bodyOf(outcome.data), pass.login.user_type);
    if (record) writeQuietly(LIST_CACHE_KEYS.menu, JSON.stringify(record));
    dispatch(setDrawerData(record ?? {}));
    present.menu = true;
    resetTest();
  };

  const fetchDashboard = async (pass: Pass): Promise<void> => {
    present.dashboard = false;
    const outcome = await request.send('dashboard', () => requests.getAppDashboardData(), {
      fallback: START_UP_FAILED,
      label: 'dashboard request',
    });
    if (!outcome.ok && outcome.problem.signedOut) {
      afterSignOut();
      return;
    }
    if (left) return;
    if (!outcome.ok) {
      env.showError(outcome.problem.message);
      return;
    }
    const body: unknown = bodyOf(outcome.data);
    const menu = recordsIn<MenuEntry>(body, 'app_dashboard', 'dashboard menu');
    const stored = await readCachedJson(LIST_CACHE_KEYS.menu);
    const time = await cacheTime;
    if (!isCurrent(pass)) return;
    // A cached menu of another user type (the phone changed hands) counts as none.
    const storedMenu =
      stored === undefined ? undefined : menuRecordForUserType([stored], pass.login.user_type);
    const fresh = storedMenu !== undefined && !isListCacheExpired(time);
    if (fresh) dispatch(setDrawerData(storedMenu));
    dispatchSignedInUser(pass.login);
    dispatch(setDashboardData(menu));
    present.dashboard = true;
    if (fresh) {
      present.menu = true;
      resetTest();
      return;
    }
    await fetchMenu(pass);
  };

  const fetchForm = async (pass: Pass): Promise<void> => {
    present.form = false;
    const outcome = await request.send('form', () => requests.getForm({ form_type: '2' }), {
      fallback: FORM_FAILED,
      label: 'warranty form request',
    });
    if (left) return;
    if (!outcome.ok) {
      env.showError(FORM_FAILED);
      return;
    }
    const body: unknown = bodyOf(outcome.data);
    const template = isJsonObject(body) && isJsonObject(body.template) ? body.template : {};
    const id = isJsonObject(body) ? body.form_template_id : undefined;
    dispatch(setWarrantyForm(template as Record<string, FormField>));
    dispatch(setWarrantyFormId(typeof id === 'number' || typeof id === 'string' ? id : ''));
    present.form = true;
    await fetchDashboard(pass);
  };

  const fetchWorkflow = async (pass: Pass): Promise<void> => {
    present.workflow = false;
    const outcome = await request.send(
      'workflow',
      () => requests.getWorkflow({ userId: pass.login.user_type_id }),
      { fallback: WORKFLOW_FAILED, label: 'workflow request' },
    );
    if (!outcome.ok && outcome.problem.signedOut) {
      env.showError(WORKFLOW_FAILED);
      afterSignOut();
      return;
    }
    if (left) return;
    if (!outcome.ok) {
      env.showError(WORKFLOW_FAILED);
      return;
    }
    // A user type without a workflow can still use the app; its scans have no steps.
    const values = workflowFromReply(bodyOf(outcome.data)) ?? NO_WORKFLOW;
    dispatch(setIsGenuinityOnly(values.isGenuinityOnly));
    dispatch(setProgram(values.program));
    dispatch(setWorkflow(values.workflow));
    present.workflow = true;
    await fetchForm(pass);
  };

  const fetchBanners = async (pass: Pass): Promise<void> => {
    const outcome = await request.send('banners', () => requests.getAppUserBannerData(), {
      fallback: BANNERS_FAILED,
      label: 'banner request',
    });
    if (!outcome.ok && outcome.problem.signedOut) {
      env.showError(BANNERS_FAILED);
      afterSignOut();
      return;
    }
    if (left) return;
    if (!outcome.ok) {
      env.showError(BANNERS_FAILED);
      return;
    }
    const images = bannerImages(bodyOf(outcome.data));
    writeQuietly(LIST_CACHE_KEYS.banners, JSON.stringify(images));
    dispatch(setBannerData(images));
    await fetchWorkflow(pass);
  };

  const bannerCacheTest = async (pass: Pass): Promise<void> => {
    const stored = stringList(await readCachedJson(LIST_CACHE_KEYS.banners));
    const time = await cacheTime;
    if (!isCurrent(pass)) return;
    if (stored === undefined) {
      await fetchBanners(pass);
      return;
    }
    if (isListCacheExpired(time)) {
      const fetching = fetchBanners(pass);
      writeQuietly(LIST_CACHE_KEYS.fetchedOn, String(Date.now()));
      await fetching;
      return;
    }
    dispatch(setBannerData(stored));
    await fetchWorkflow(pass);
  };

  /** Reads the stored sign-in and either starts the chain or sends the user on to sign in. */
  const signInTest = async (): Promise<void> => {
    passes += 1;
    dropChain();
    const id = passes;
    const generation = signInGeneration();
    if (!env.isFocused()) return;
    let signIn: string | null;
    let introduced: string | null;
    try {
      [signIn, introduced] = await Promise.all([
        keyValueStore.getItem(LOGIN_DATA_KEY),
        keyValueStore.getItem(INTRODUCED_KEY),
      ]);
    } catch (error) {
      log.warn('stored sign-in unreadable', error instanceof Error ? error.message : error);
      return;
    }
    if (!alive || id !== passes) return;
    if (signIn !== null && introduced !== null) {
      const [login, credential] = await Promise.all([readStoredSignIn(), hasStoredCredential()]);
      if (!alive || id !== passes) return;
      if (login !== undefined && credential) {
        await bannerCacheTest({ id, generation, login });
        return;
      }
      // Without a token (or with a record nobody can read) no signed-in request
      // can succeed, and the user-type choice would still take the record for a
      // sign-in: it is over, and the user signs in again.
      log.warn('stored sign-in unusable, signing out');
      await endSignIn(dispatch);
      if (!alive || id !== passes) return;
    }
    navigateOn(introduced === 'Yes' ? 'SelectUser' : 'Introduction');
  };

  const fetchTenantConfig = async (): Promise<void> => {
    env.tenantConfigChanged(LOADING);
    const outcome = await request.send('tenantConfig', () => requests.getAppThemeData(settings.tenantName), {
      fallback: START_UP_FAILED,
      label: 'tenant configuration request',
    });
    env.tenantConfigChanged(loadableOf(outcome, (reply) => reply));
  };

  return {
    /** Runs once when Splash mounts; the returned function undoes it. */
    mount(connected: boolean): () => void {
      alive = true;
      left = false;
      cacheTime = keyValueStore.getItem(LIST_CACHE_KEYS.fetchedOn).catch((error: unknown) => {
        log.warn('cache time unreadable', error instanceof Error ? error.message : error);
        return null;
      });
      // The version check of the mount is the connectivity reaction's, which runs right after.
      if (connected) fetchLegalDocuments();
      const unsubscribe = backButton.subscribe(backAction);
      // The position is asked for only once the permission is answered: asked
      // before, a first launch meets no permission and has no place all session.
      void env.requestLocationPermission().then(() => {
        if (alive) env.lookUpPosition();
      });
      void push.getToken().then((token) => {
        if (alive && typeof token === 'string' && token !== '') dispatch(setFcmToken(token));
      });
      dispatch({ type: 'NETWORK_REQUEST' });
      return () => {
        alive = false;
        unsubscribe();
      };
    },

    /** On mount, on every connectivity report and on a retry: ask everything again. */
    connectivityReaction(connected: boolean): void {
      void userTypeCacheTest();
      const version = connected ? platformInfo.installedVersion() : '';
      dispatch(setAppVersion(version));
      if (version !== '') void checkVersion(version);
      void fetchTenantConfig();
    },

    /**
     * The latest tenant-configuration request's state changed, or a flag that
     * re-runs the sign-in test did. A reply held runs the fan-out and the
     * sign-in test every time; a failure is told once.
     */
    tenantConfigReaction(state: Loadable<unknown> | undefined, connected: boolean): void {
      if (!alive || state === undefined) return;
      if (state.status === 'ready') {
        reportedConfigFailure = undefined;
        for (const action of tenantConfigActions(bodyOf(state.data))) dispatch(action);
        void signInTest();
        return;
      }
      if (state.status !== 'failed' || state === reportedConfigFailure) return;
      reportedConfigFailure = state;
      // Offline, the no-internet notice says it already, and reconnecting asks again.
      if (connected && env.isFocused()) env.showError(state.message);
    },

    /** Splash is covered: what its passes still wait for is dropped. */
    covered(): void {
      dropChain();
    },
  };
}

export type SplashStartUp = ReturnType<typeof createSplashStartUp>;
