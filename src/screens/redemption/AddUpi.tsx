import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddBankDetailsMutation } from '../../api/AddBankAccount';
import { useDeleteBankMutation } from '../../api/DeleteBankAccount';
import type { RequestProblem } from '../../api/request/RequestOutcome';
import { useRequest } from '../../api/request/useRequest';
import { goBack, navigateTo } from '../../navigation/navigation';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { errorReplyMessage } from '../../components/form/errorReplyMessage';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { ShowLoadingButtonSmall } from '../../components/ShowLoadingButtonSmall';
import { useThemeColor } from '../../components/useThemeColor';
import { log } from '../../lib/log';
import { REDEMPTION_FAILED } from '../../lib/redemption/redemptionOutcome';
import { upiAccountBody } from '../../lib/redemption/upiAccountBody';
import { upiInitials } from '../../lib/text/upiInitials';
import type { BankDetailRecord } from '../../types/BankDetailRecord';
import { colours, typeSize } from '../../components/ui/theme';
import { RedemptionTopBar } from './RedemptionTopBar';
import { UpiConfirmSheet } from './UpiConfirmSheet';

const CREATED = 'Bank Account Created';

function holderOf(account: BankDetailRecord | undefined): string {
  const name = account?.bene_details?.bene_name;
  return typeof name === 'string' ? name : '';
}

/** What a failed request shows: the no-credential text, else the reply's own message, else the fixed text. */
function problemText(problem: RequestProblem): string {
  if (problem.kind === 'no-credential') return problem.message;
  return errorReplyMessage(problem.cause) || REDEMPTION_FAILED;
}

/** The UPI address form: the backend resolves the id to its holder, whom the user confirms or changes. */
export default function AddUpi() {
  const navigation = useNavigation();
  const color = useThemeColor();
  const request = useRequest();
  const [addBankDetails] = useAddBankDetailsMutation();
  const [deleteBank] = useDeleteBankMutation();

  const [upiId, setUpiId] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [added, setAdded] = useState<BankDetailRecord | undefined>(undefined);
  // A second "Verify" while one is on its way would create the id twice.
  const verifying = useRef(false);

  const onUpiText = useCallback((text: string | undefined) => setUpiId(text), []);

  const submitData = async () => {
    if (verifying.current) return;
    verifying.current = true;
    const outcome = await request.send('add', () => addBankDetails({ data: upiAccountBody(upiId) }), {
      fallback: REDEMPTION_FAILED,
      withoutCredential: 'tell',
      label: 'UPI id request',
    });
    verifying.current = false;
    if (!outcome.ok) {
      setError(problemText(outcome.problem));
      return;
    }
    const reply = outcome.data;
    if (reply.message !== CREATED || typeof reply.body !== 'object' || reply.body === null) {
      setError(reply.message || REDEMPTION_FAILED);
      return;
    }
    setAdded(reply.body);
    setSheetOpen(true);
  };

  const change = async () => {
    setSheetOpen(false);
    const account = added;
    if (account === undefined) return;
    const outcome = await request.send('remove', () => deleteBank({ id: Number(account.id) }), {
      fallback: REDEMPTION_FAILED,
      withoutCredential: 'tell',
      label: 'UPI id removal',
    });
    if (!outcome.ok) {
      setError(problemText(outcome.problem));
      return;
    }
    if (outcome.data.success !== true) {
      // Reported: the id would otherwise stay among the payout accounts unseen.
      log.warn('UPI id not removed', undefined);
      setError(outcome.data.message || REDEMPTION_FAILED);
      return;
    }
    setAdded(undefined);
  };

  const holder = holderOf(added);
  // Always the current holder's: an earlier success on this screen leaves nothing behind.
  const initials = upiInitials(holder);

  return (
    <View testID="AddUpi" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title="Enter UPI Address" onBack={() => goBack(navigation)} />
      <View style={styles.panel}>
        <TextInputRectangularWithPlaceholder placeHolder="Enter UPI ID" handleData={onUpiText} />
        <View style={styles.linkRow}>
          <PoppinsTextMedium content="don't have UPI?" style={styles.grey} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="add account details"
            onPress={() => navigateTo(navigation, 'AddBankDetails')}
          >
            <PoppinsTextMedium content="add account details" style={[styles.link, { color }]} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <ShowLoadingButtonSmall
            title="Verify"
            handleData={() => {
              submitData().catch((e: unknown) => log.error('UPI form stopped', e));
            }}
          />
        </View>
      </View>
      {sheetOpen ? (
        <BottomModal
          openModal
          modalClose={() => setSheetOpen(false)}
          comp={() => (
            <UpiConfirmSheet
              color={color}
              initials={initials}
              holder={holder}
              onChange={() => {
                change().catch((e: unknown) => log.error('UPI change stopped', e));
              }}
              onConfirm={() => {
                setSheetOpen(false);
                navigateTo(navigation, 'BankAccounts');
              }}
            />
          )}
        />
      ) : null}
      {error !== null ? (
        <ErrorModal openModal title="Error" message={error} modalClose={() => setError(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 10,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  grey: { color: colours.grey, fontSize: typeSize.sPlus, marginRight: 4 },
  link: { fontSize: typeSize.sPlus, textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
