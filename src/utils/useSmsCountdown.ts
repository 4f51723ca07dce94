import {useCallback, useEffect, useRef, useState} from 'react';

export interface SmsCountdownOptions {
  /** Length of the wait, in seconds (default 60). */
  seconds?: number;
  /** Shown before the first send (a send button's "发送验证码", or nothing for a resend link). */
  idleText?: string;
  /** Shown once the wait is over. */
  resendText?: string;
}

export interface SmsCountdown {
  /** Starts the wait after a successful send; false when one is already running. */
  start: () => boolean;
  /** True from `start` until the wait is over: the send control is disabled meanwhile. */
  running: boolean;
  /** Seconds still to wait (0 when none runs). */
  secondsLeft: number;
  /** The send control's text: the idle or resend text, then "59s" down to "1s" at each tick. */
  text: string;
}

/** The wait between SMS sends. One wait at a time; its timer is cleared when the screen unmounts. */
export function useSmsCountdown({seconds = 60, idleText = '', resendText = '重新发送'}: SmsCountdownOptions = {}): SmsCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [text, setText] = useState(idleText);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current) {
      return false;
    }
    let left = seconds;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(Math.max(left, 0));
      if (left > 0) {
        setText(`${left}s`);
      } else {
        stop();
        setText(resendText);
      }
    }, 1000);
    return true;
  }, [seconds, resendText, stop]);

  return {start, running: secondsLeft > 0, secondsLeft, text};
}
