import React, {useState} from 'react';
import {Keyboard} from 'react-native';
import {ImageCodeModal} from '../../components/ImageCodeModal';
import type {CaptchaScene} from '../../api/types';

interface Asking {
  scene: CaptchaScene;
  uuid?: string;
  onCode: (captcha: string) => void;
}

/**
 * The picture captcha before a send or a change. The dialog is drawn only while it is asked for,
 * so every opening fetches a fresh picture; it closes before its code is handed on.
 */
export function useCaptcha() {
  const [asking, setAsking] = useState<Asking | null>(null);

  const ask = (scene: CaptchaScene, onCode: (captcha: string) => void, uuid?: string) => {
    Keyboard.dismiss();
    setAsking({scene, uuid, onCode});
  };

  const modal = asking ? (
    <ImageCodeModal
      isOpen
      type={asking.scene}
      uuid={asking.uuid}
      onClosed={() => setAsking(null)}
      confirm={captcha => {
        setAsking(null);
        asking.onCode(captcha);
      }}
    />
  ) : null;

  return {ask, modal, asking: asking !== null};
}
