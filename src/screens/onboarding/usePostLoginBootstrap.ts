import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetAppUserBannerDataMutation } from '../../api/AppUserBannerApi';
import { useGetAppDashboardDataMutation } from '../../api/AppUserDashboardApi';
import { useGetAppMenuDataMutation } from '../../api/AppUserDashboardMenuAPi';
import { useGetFormMutation } from '../../api/GetForms';
import { useGetWorkflowMutation } from '../../api/GetWorkflowByTenant';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest, type EndpointCall } from '../../api/request/useRequest';
import { useCheckSalesBoosterMutation } from '../../api/salesBoosterApi';
import { navigateTo } from '../../navigation/navigation';
import { bannerImages } from '../../lib/startup/bannerImages';
import { onSignInEnded } from '../../session/endSignIn';
import { isJsonObject } from '../../lib/isJsonObject';
import { log } from '../../lib/log';
import { menuRecordForUserType } from '../../lib/startup/menuRecordForUserType';
import { handOverCredential } from '../../session/credential';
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

/** How a chain ended: finished, stopped by a failed step (with its message), or ended with the sign-in. */
type ChainEnd = 'finished' | { failed: string } | 'signed-out';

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
 * `onFailed` when a failed step stops the chain, with the backend's message
 * or an empty text (not after an "Invalid JWT" exit, which leaves the screen).
 * The chain belongs to the screen: it stops when the screen unmounts or the
 * sign-in ends, and replies that arrive after that are dropped.
 */
export function usePostLoginBootstrap(
  variant: SignInVariant,
  onMenuArrived: () => void,
  onFailed?: (message: string) => void,
): PostLoginBootstrap {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useRequest(variant === 'otp' ? 'VerifyOtp' : 'PasswordLogin');
  const [getAppDashboardData] = useGetAppDashboardDataMutation();
  const [getAppUserBannerData] = useGetAppUserBannerDataMutation();
  const [checkSalesBooster] = useCheckSalesBoosterMutation();
  const [getWorkflow] = useGetWorkflowMutation();
  const [getForm] = useGetFormMutation();
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const [running, setRunning] = useState(false);

  const onMenuArrivedRef = useRef(onMenuArrived);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onMenuArrivedRef.current = onMenuArrived;
    onFailedRef.current = onFailed;
  });

  // The request hook drops the replies of a chain whose screen or sign-in has gone.
  useEffect(() => onSignInEnded(() => setRunning(false)), []);

  // The reply's token is handed over for the chain's requests while it is
  // being stored; the screen's going, or a new start, takes it back.
  const releaseCredential = useRef<() => void>(() => undefined);
  useEffect(() => () => releaseCredential.current(), []);

  const start = useCallback(
    (record: LoginRecord) => {
      // A new start drops whatever the earlier chain still waits for.
      request.invalidate();
      const token = record.token;
      releaseCredential.current();
      releaseCredential.current = handOverCredential(token);

      const trigger = (step: BootstrapStep): EndpointCall<unknown> => {
        switch (step) {
          case 'dashboard':
            return getAppDashboardData();
          case 'banners':
            return getAppUserBannerData();
          case 'booster':
            return checkSalesBooster();
          case 'workflow':
            return getWorkflow({ userId: record.user_type_id });
          case 'form':
            return getForm({ form_type: WARRANTY_FORM_TYPE });
          case 'menu':
            return getAppMenuData();
        }
      };

      const store = (step: BootstrapStep, reply: unknown) => {
        const body = isJsonObject(reply) ? reply.body : undefined;
        switch (step) {
          case 'dashboard': {
            saveUserDetails(dispatch, record);
            dispatch(setDashboardData(recordsIn<MenuEntry>(body, 'app_dashboard', 'dashboard menu')));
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

      const run = async (): Promise<ChainEnd> => {
        const order = BOOTSTRAP_ORDER[variant];
        for (let index = 0; index < order.length; index += 1) {
          const step = order[index] as BootstrapStep;
          const outcome = await request.send(step, () => trigger(step), {
            fallback: '',
            label: `sign-in bootstrap: ${step}`,
          });
          if (outcome.ok) {
            store(step, outcome.data);
            continue;
          }
          if (outcome.problem.signedOut) {
            if (variant === 'otp' && step === 'booster') {
              // The next step still goes out, with the reply's token; its reply
              // is dropped with the sign-in.
              const next = order[index + 1];
              if (next !== undefined) {
                releaseCredential.current = handOverCredential(token);
                void trigger(next);
              }
            }
            navigateTo(navigation, 'SelectUser');
            return 'signed-out';
          }
          if (step === 'banners' && variant === 'password') continue;
          if (step === 'booster' && variant === 'otp') continue;
          return { failed: outcome.problem.message };
        }
        onMenuArrivedRef.current();
        return 'finished';
      };

      // The stores are written in the background; the chain never waits for them.
      let tokenStored: Promise<void> = Promise.resolve();
      if (variant === 'otp') {
        tokenStored = saveToken(token);
        void storeData(record);
        saveUserDetails(dispatch, record);
      } else {
        void storeData(record);
        saveUserDetails(dispatch, record);
      }
      setRunning(true);
      const chain = run();
      if (variant === 'password') tokenStored = saveToken(token);
      const handedOver = releaseCredential.current;
      chain
        .catch((error: unknown): ChainEnd => {
          log.error('sign-in bootstrap stopped', error);
          return { failed: '' };
        })
        .then((end) => {
          // From here on the stored token serves.
          void tokenStored.then(handedOver);
          if (end === 'signed-out') return;
          setRunning(false);
          if (end !== 'finished') onFailedRef.current?.(end.failed);
        });
    },
    [
      variant,
      dispatch,
      navigation,
      request,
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
