import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAppUserBannerDataMutation } from '../../api/AppUserBannerApi';
import { useGetAppDashboardDataMutation } from '../../api/AppUserDashboardApi';
import { useGetAppMenuDataMutation } from '../../api/AppUserDashboardMenuAPi';
import { useGetFormMutation } from '../../api/GetForms';
import { useGetWorkflowMutation } from '../../api/GetWorkflowByTenant';
import { useCheckSalesBoosterMutation } from '../../api/salesBoosterApi';
import { navigateTo } from '../../app/navigation';
import { bannerImages } from '../../lib/startup/bannerImages';
import { endSignIn, onSignInEnded } from '../../session/endSignIn';
import { isInvalidJwt } from '../../session/isInvalidJwt';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { menuRecordForUserType } from '../../lib/startup/menuRecordForUserType';
import { saveUserDetails } from '../../session/saveUserDetails';
import { saveToken, storeData } from '../../session/signInRecord';
import { workflowFromReply } from '../../lib/reward/workflowFromReply';
import { setIsGenuinityOnly, setProgram, setWorkflow } from '../../state/appWorkflowSlice';
import { setBannerData, setDashboardData } from '../../state/dashboardDataSlice';
import { setDrawerData } from '../../state/drawerDataSlice';
import { setWarrantyForm, setWarrantyFormId } from '../../state/formSlice';
import { useAppDispatch } from '../../state/hooks';
import type { FormField } from '../../types/FormTemplate';
import type { LoginRecord } from '../../types/LoginRecord';
import type { MenuEntry } from '../../types/MenuEntry';

export type SignInVariant = 'otp' | 'password';

export type BootstrapStep = 'dashboard' | 'banners' | 'booster' | 'workflow' | 'form' | 'menu';

/** The order each login screen fills the home screen's state in, one request at a time. */
export const BOOTSTRAP_ORDER: Record<SignInVariant, readonly BootstrapStep[]> = {
  otp: ['dashboard', 'banners', 'booster', 'workflow', 'form', 'menu'],
  password: ['dashboard', 'booster', 'banners', 'workflow', 'form', 'menu'],
};

/** The warranty form's type. */
const WARRANTY_FORM_TYPE = '2';

type Outcome = { data?: unknown; error?: unknown };

export interface PostLoginBootstrap {
  /**
   * Completes a sign-in with the reply's record: stores it in its three homes
   * and runs the chain. A later call starts over and drops the earlier chain.
   */
  start(record: LoginRecord): void;
  /** True from `start` until the chain has finished or stopped. */
  running: boolean;
}

/**
 * The sign-in record's storage and the post-login bootstrap of the two login
 * screens. `onMenuArrived` runs when the last step's reply has been stored;
 * `onFailed` when a failed step stops the chain (not after an "Invalid JWT"
 * exit, which leaves the screen).
 * The chain belongs to the screen: it stops when the screen unmounts or the
 * sign-in ends, and replies that arrive after that are dropped.
 */
export function usePostLoginBootstrap(
  variant: SignInVariant,
  onMenuArrived: () => void,
  onFailed?: (error: unknown) => void,
): PostLoginBootstrap {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [getAppDashboardData] = useGetAppDashboardDataMutation();
  const [getAppUserBannerData] = useGetAppUserBannerDataMutation();
  const [checkSalesBooster] = useCheckSalesBoosterMutation();
  const [getWorkflow] = useGetWorkflowMutation();
  const [getForm] = useGetFormMutation();
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const [running, setRunning] = useState(false);

  // Each chain has a number; any newer number (a new start, unmount, sign-out) stops it.
  const runRef = useRef(0);
  const mountedRef = useRef(false);
  const onMenuArrivedRef = useRef(onMenuArrived);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onMenuArrivedRef.current = onMenuArrived;
    onFailedRef.current = onFailed;
  });

  useEffect(() => {
    mountedRef.current = true;
    const stop = () => {
      runRef.current += 1;
      setRunning(false);
    };
    const unsubscribe = onSignInEnded(stop);
    return () => {
      mountedRef.current = false;
      unsubscribe();
      stop();
    };
  }, []);

  const start = useCallback(
    (record: LoginRecord) => {
      runRef.current += 1;
      const id = runRef.current;
      const alive = () => mountedRef.current && runRef.current === id;
      const token = record.token;

      const send = (step: BootstrapStep): Promise<Outcome> => {
        switch (step) {
          case 'dashboard':
            return getAppDashboardData(token);
          case 'banners':
            return getAppUserBannerData(token);
          case 'booster':
            return checkSalesBooster(token);
          case 'workflow':
            return getWorkflow({ userId: record.user_type_id, token });
          case 'form':
            return getForm({ form_type: WARRANTY_FORM_TYPE, token });
          case 'menu':
            return getAppMenuData(token);
        }
      };

      const store = (step: BootstrapStep, reply: unknown) => {
        const body = isJsonObject(reply) ? reply.body : undefined;
        switch (step) {
          case 'dashboard': {
            saveUserDetails(dispatch, record);
            const menu = isJsonObject(body) ? body.app_dashboard : undefined;
            dispatch(setDashboardData(Array.isArray(menu) ? (menu as MenuEntry[]) : []));
            return;
          }
          case 'banners':
            dispatch(setBannerData(bannerImages(body)));
            return;
          case 'booster':
            return;
          case 'workflow': {
            const workflow = workflowFromReply(body);
            dispatch(setProgram(workflow?.program));
            dispatch(setWorkflow(workflow?.workflow ?? ''));
            dispatch(setIsGenuinityOnly(workflow?.isGenuinityOnly ?? false));
            return;
          }
          case 'form': {
            const template = isJsonObject(body) && isJsonObject(body.template) ? body.template : {};
            const formId = isJsonObject(body) ? body.form_template_id : undefined;
            dispatch(setWarrantyForm(template as Record<string, FormField>));
            dispatch(
              setWarrantyFormId(typeof formId === 'number' || typeof formId === 'string' ? formId : ''),
            );
            return;
          }
          case 'menu':
            // No record of the user's type leaves no other user's menu behind.
            dispatch(setDrawerData(menuRecordForUserType(body, record.user_type) ?? {}));
            return;
        }
      };

      // The token stays accepted nowhere once the backend calls it invalid.
      const removerTokenData = async () => {
        await endSignIn(dispatch);
        navigateTo(navigation, 'SelectUser');
      };

      /** Resolves to the error that stopped the chain, or undefined when it finished or was ended. */
      const run = async (): Promise<{ failed: unknown } | undefined> => {
        const order = BOOTSTRAP_ORDER[variant];
        for (let index = 0; index < order.length; index += 1) {
          const step = order[index] as BootstrapStep;
          const outcome = await send(step);
          if (!alive()) return undefined;
          if (outcome.error === undefined) {
            store(step, outcome.data);
            continue;
          }
          log.warn(`sign-in bootstrap: ${step} failed`, outcome.error);
          const invalidJwt = isInvalidJwt(outcome.error);
          if (step === 'banners' && variant === 'password') continue;
          if (step === 'booster' && variant === 'otp' && !invalidJwt) continue;
          if (invalidJwt && (step === 'dashboard' || step === 'booster')) {
            if (variant === 'otp' && step === 'booster') {
              // The next step still goes out; its reply is dropped with the sign-in.
              const next = order[index + 1];
              if (next !== undefined) void send(next);
            }
            await removerTokenData();
            return undefined;
          }
          return { failed: outcome.error };
        }
        onMenuArrivedRef.current();
        return undefined;
      };

      // The stores are written in the background; the chain never waits for them.
      if (variant === 'otp') {
        void saveToken(token);
        void storeData(record);
        saveUserDetails(dispatch, record);
      } else {
        void storeData(record);
        saveUserDetails(dispatch, record);
      }
      setRunning(true);
      const chain = run();
      if (variant === 'password') void saveToken(token);
      chain
        .catch((error: unknown): { failed: unknown } => {
          log.error('sign-in bootstrap stopped', error);
          return { failed: error };
        })
        .then((result) => {
          if (!alive()) return;
          setRunning(false);
          if (result !== undefined) onFailedRef.current?.(result.failed);
        });
    },
    [
      variant,
      dispatch,
      navigation,
      getAppDashboardData,
      getAppUserBannerData,
      checkSalesBooster,
      getWorkflow,
      getForm,
      getAppMenuData,
    ],
  );

  return { start, running };
}
