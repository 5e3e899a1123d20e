import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogHub } from './dialogHub';

/**
 * Draws the app's own alerts and toasts. The root renders it once, after the
 * navigator, so that toasts stack above every screen. An alert is a modal of
 * its own, opened as it is raised: a modal opened later stacks above those
 * open already, so an alert raised from a sheet or another dialog shows above
 * it and takes the presses, as the system alert does on a phone.
 */
export function DialogHost() {
  const { alerts, toasts } = useSyncExternalStore(dialogHub.subscribe, dialogHub.getState);
  const alert = alerts[0];
  return (
    <>
      {alert ? (
        <Modal key={alert.id} transparent visible animationType="none" aria-label={alert.title}>
          <View style={styles.backdrop} accessibilityViewIsModal>
            <View style={styles.card} accessibilityRole="alert">
              <Text style={styles.title}>{alert.title}</Text>
              {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${button.text}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    onPress={() => dialogHub.press(alert.id, button)}
                    style={styles.button}
                  >
                    <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {toasts.length > 0 ? (
        <View style={styles.toastArea} pointerEvents="none">
          {toasts.map((t) => (
            <View key={t.id} style={styles.toast} accessibilityLiveRegion="polite">
              <Text style={styles.toastText}>{t.message}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#1a73e8', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d93025' },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center', zIndex: 1001 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 6,
    maxWidth: '85%',
  },
  toastText: { color: 'white', fontSize: 14 },
});
