// Alerts recorded instead of shown, for screen tests.
import {Alert, type AlertButton} from 'react-native';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Records every alert from now on (call in beforeEach); the list is emptied on each call. */
export function recordAlerts(into: RecordedAlert[]) {
  into.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    into.push({title, message: message ?? '', buttons: buttons ?? []});
  });
}
