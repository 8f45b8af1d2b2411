import { Alert, type AlertButton } from 'react-native';

type Dialogs = {
  alert(text: string): void;
  confirm(text: string): boolean;
};

/**
 * The web build's Alert does nothing, so failures would pass unseen there: route it to the
 * browser's own dialogs. One button (or none) is an alert; more become a confirm whose
 * OK presses the first button that is not the cancel one.
 */
export function browserAlert(
  dialogs: Dialogs,
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    dialogs.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel');
  const action = list.find((b) => b !== cancel) ?? list[0];
  if (dialogs.confirm(text)) action.onPress?.();
  else cancel?.onPress?.();
}

export function installBrowserAlert(): void {
  const w = globalThis as unknown as Partial<Dialogs>;
  const { alert, confirm } = w;
  if (typeof alert !== 'function' || typeof confirm !== 'function') return;
  const dialogs: Dialogs = { alert: (t) => alert.call(w, t), confirm: (t) => confirm.call(w, t) };
  Alert.alert = (title, message, buttons) => browserAlert(dialogs, title, message, buttons);
}
