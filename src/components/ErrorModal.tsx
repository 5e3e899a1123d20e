import { MaterialIcons } from './icons/MaterialIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Modal, TouchableOpacity, View } from 'react-native';

import '../lib/i18n';
import { dimmedBackdrop } from './modalBackdrop';
import { PoppinsText } from './PoppinsText';
import { PoppinsTextMedium } from './PoppinsTextMedium';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface ErrorModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  message?: string | null;
  /** An empty or absent title shows the translated "Error". */
  title?: string | null;
  modalClose: () => void;
  /** Where Try Again and the back key lead, replacing the failed screen. */
  navigateTo?: string;
  isReportable?: boolean;
  /** The scanned code's record, handed to the issue report. */
  productData?: object | null;
  /** Accepted for the screens that pass it; it changes nothing. */
  type?: string;
}

/** Reports a failure with the backend's message or the screen's own text. */
export function ErrorModal({
  openModal,
  message,
  title,
  modalClose,
  navigateTo,
  isReportable,
  productData,
}: ErrorModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useOpenFlagAtMount(openModal);

  // The failed screen leaves the stack, so the back key on the new screen
  // does not return to it.
  const replaceScreen = () => {
    if (navigateTo) navigation.dispatch(StackActions.replace(navigateTo));
  };

  const handleTryAgain = () => {
    replaceScreen();
    modalClose();
    setVisible(false);
  };

  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
    replaceScreen();
  });

  // modalClose as well: the dialog reads its flag only when it mounts, so a
  // flag left set would keep the screen from showing its next error.
  const handleReport = () => {
    setVisible(false);
    modalClose();
    if (productData) navigation.navigate('ReportAndIssue', { productData }, { pop: true });
  };

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View
          accessibilityRole="alert"
          style={{
            width: '90%',
            backgroundColor: 'white',
            borderRadius: 20,
            borderWidth: 3,
            borderColor: '#c43b3d',
            padding: 20,
            alignItems: 'center',
          }}
        >
          <MaterialIcons name="cancel" size={100} color="#FF3436" />
          <PoppinsText
            content={typeof title === 'string' && title !== '' ? title : t('Error')}
            style={{ color: '#FF5D5D', fontSize: 24, fontWeight: '700', marginTop: 6 }}
          />
          <PoppinsTextMedium
            content={message ?? ''}
            style={{ color: 'black', fontSize: 20, fontWeight: '600', marginTop: 10 }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Try Again')}
            onPress={handleTryAgain}
            style={{
              backgroundColor: '#FF3436',
              width: 240,
              borderRadius: 30,
              paddingVertical: 10,
              marginTop: 20,
              alignItems: 'center',
            }}
          >
            <PoppinsText content={t('Try Again')} style={{ color: 'white', fontSize: 16 }} />
          </TouchableOpacity>
          {isReportable === true ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Report"
              onPress={handleReport}
              style={{
                backgroundColor: 'red',
                width: 100,
                borderRadius: 30,
                paddingVertical: 8,
                marginTop: 10,
                alignItems: 'center',
              }}
            >
              <PoppinsText content="Report" style={{ color: 'white', fontSize: 16 }} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default ErrorModal;
