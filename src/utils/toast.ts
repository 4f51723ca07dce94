/// <reference path="./globals.d.ts" />
import React from 'react';
import Toast from 'react-native-root-toast';
import {RootSiblingParent} from 'react-native-root-siblings';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {keepToastOutOfTabOrder} from './toastReach';

/** What a shown toast can be asked to do. */
export interface ToastHandle {
  hide(): void;
}

export interface ToastShowOptions {
  /** The message kind ("INFO", "SUCCESS", "WARNING", "ERROR"); the look is the same for all. */
  type?: string | null;
  shadow?: boolean;
}

function present(text: string, shadow: boolean): ToastHandle {
  const sibling = Toast.show(text, {
    position: Toast.positions.CENTER,
    duration: Toast.durations.SHORT,
    shadow,
  });
  keepToastOutOfTabOrder(text);
  let hidden = false;
  return {
    hide() {
      if (!hidden) {
        hidden = true;
        Toast.hide(sibling);
      }
    },
  };
}

/** Shows a text as a short centred toast; toasts already showing stay. */
export function showToast(text: string): void {
  if (text === undefined || text === null || text === '') {
    return;
  }
  present(String(text), true);
}

/** `toast(text)` for everyday messages; `toast.show` returns a handle for the toasts the app hides itself. */
export const toast = Object.assign(showToast, {
  show(text: string, options: ToastShowOptions = {}): ToastHandle {
    return present(String(text), options.shadow ?? false);
  },
});

/** A message-slice toast (centred, no shadow); the caller hides it when the next one comes. */
export function showMessageToast(text: string, type?: string | null): ToastHandle {
  return toast.show(text, {type, shadow: false});
}

/**
 * Wrap each registered root in it: toasts are drawn above the root's screens. The toast's own
 * safe-area view needs a provider above it (the browser has no native one).
 */
export function ToastRoot({children}: {children?: React.ReactNode}) {
  return React.createElement(SafeAreaProvider, null, React.createElement(RootSiblingParent, null, children));
}

/** Installs the global `toast`. */
export function installToast(): void {
  globalThis.toast = showToast;
}

installToast();
